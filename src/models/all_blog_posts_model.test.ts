/*
 * Pins how a blog post is read from the backend's JSON and written back, and which values are
 * refused. Each case goes through the static fromJson, then checks the record, its toJson output
 * or the JsonTypeError thrown. Of the page envelope, only the rule on whole page numbers is
 * covered.
 */
import { describe, expect, it } from 'vitest';
import { BlogModel, GetAllBlogPostsModel } from './all_blog_posts_model';
import { JsonTypeError } from './json_reader';

describe('BlogModel', () => {
  it('reads a post and writes every key in order', () => {
    const post = BlogModel.fromJson({
      id: 4,
      lawyer_name: 'Rahul Mehta',
      tag_ids: [1, 3],
      tags: [{ id: 1, name: 'Guide', description: 7 }],
      name: 'Bail',
      description: '<p>Body</p>',
      created_at: '12 May 2024, 11:20 AM',
    });
    expect(post.description).toBe('<p>Body</p>');
    // A blog tag takes a description of any kind, so the number 7 comes back as 7, while the
    // post's own description must be a text.
    expect(post.tags?.[0].toJson().description).toBe(7);
    // Keys the input left out, such as slug, are still written.
    expect(Object.keys(post.toJson())).toEqual([
      'id',
      'lawyer_id',
      'lawyer_name',
      'law_firm_id',
      'law_firm_name',
      'tag_ids',
      'tags',
      'blog_category_id',
      'blog_category_name',
      'name',
      'description',
      'slug',
      'is_active',
      'is_featured',
      'icon',
      'image',
      'created_at',
      'updated_at',
    ]);
  });

  it('reads missing "tag_ids" as an empty list and null "tags" as absent', () => {
    const json = BlogModel.fromJson({ tags: null }).toJson();
    expect(json.tag_ids).toEqual([]);
    expect('tags' in json).toBe(false);
    // A missing text is written as null, not left out as "tags" is.
    expect(json.description).toBeNull();
  });

  it.each([
    ['a fractional id', { id: 1.5 }],
    ['a fractional tag id', { tag_ids: [1.5] }],
    ['a list that is no list', { tags: {} }],
    ['a title that is no text', { name: 3 }],
    ['a fractional tag number', { tags: [{ is_active: 0.5 }] }],
  ])('refuses %s', (_, json) => {
    expect(() => BlogModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('refuses a page whose numbers are not whole', () => {
    expect(() => GetAllBlogPostsModel.fromJson({ data: { data: [], meta: { current_page: 1.5 } } })).toThrow(
      JsonTypeError,
    );
  });
});
