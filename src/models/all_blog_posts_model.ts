import {
  JsonTypeError,
  objectItem,
  readAny,
  readInt,
  readList,
  readText,
  type JsonObject,
} from './json_reader';
import { PageEnvelope, pageEnvelopeParser, type PageModel } from './page_model';
import { listJson, recordJson } from './record_json';
import { Tags } from './tag_model';

const blogTag = Tags.parser({ numbers: 'integer', description: 'any' });

const intItem = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError('tag_ids', 'a whole number', value);
  }
  return value;
};

/** One blog post: a title, a picture, an HTML body and its lawyer's name. */
export class BlogModel {
  id?: number;
  lawyerId?: number;
  lawyerName?: string;
  lawFirmId?: unknown;
  lawFirmName?: string;
  tagIds: number[] = [];
  tags?: Tags[];
  blogCategoryId?: number;
  blogCategoryName?: string;
  name?: string;
  /** The post's body, an HTML fragment. */
  description?: string;
  slug?: string;
  isActive?: number;
  isFeatured?: number;
  icon?: unknown;
  image?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): BlogModel {
    const blog = new BlogModel();
    blog.id = readInt(json, 'id');
    blog.lawyerId = readInt(json, 'lawyer_id');
    blog.lawyerName = readText(json, 'lawyer_name');
    blog.lawFirmId = readAny(json, 'law_firm_id');
    blog.lawFirmName = readText(json, 'law_firm_name');
    blog.tagIds = readList(json, 'tag_ids', intItem) ?? [];
    blog.tags = readList(json, 'tags', objectItem(blogTag, 'tags'));
    blog.blogCategoryId = readInt(json, 'blog_category_id');
    blog.blogCategoryName = readText(json, 'blog_category_name');
    blog.name = readText(json, 'name');
    blog.description = readText(json, 'description');
    blog.slug = readText(json, 'slug');
    blog.isActive = readInt(json, 'is_active');
    blog.isFeatured = readInt(json, 'is_featured');
    blog.icon = readAny(json, 'icon');
    blog.image = readText(json, 'image');
    blog.createdAt = readText(json, 'created_at');
    blog.updatedAt = readText(json, 'updated_at');
    return blog;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['lawyer_id', this.lawyerId],
      ['lawyer_name', this.lawyerName],
      ['law_firm_id', this.lawFirmId],
      ['law_firm_name', this.lawFirmName],
      ['tag_ids', [...this.tagIds]],
      ['tags', listJson(this.tags), 'present'],
      ['blog_category_id', this.blogCategoryId],
      ['blog_category_name', this.blogCategoryName],
      ['name', this.name],
      ['description', this.description],
      ['slug', this.slug],
      ['is_active', this.isActive],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

/** One page of blog posts. */
export type GetAllBlogPostsDataModel = PageModel<BlogModel>;

/** The answer of the blog endpoint (its page numbers are whole numbers). */
export class GetAllBlogPostsModel extends PageEnvelope<BlogModel> {
  static readonly fromJson: (body: unknown) => GetAllBlogPostsModel = pageEnvelopeParser(
    () => new GetAllBlogPostsModel(),
    BlogModel.fromJson,
    'integer',
  );
}
