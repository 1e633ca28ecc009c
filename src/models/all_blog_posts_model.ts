import { pageEnvelope, type PageModel } from './page_model';
import { anyValue, describeRecord, integer, integerList, recordList, text } from './record_description';
import { Tags } from './tag_model';

const blogTag = Tags.parser({ numbers: 'integer', description: 'any' });

/** One blog post: a title, a picture, an HTML body and its lawyer's name. */
export class BlogModel extends describeRecord({
  id: integer('id'),
  lawyerId: integer('lawyer_id'),
  lawyerName: text('lawyer_name'),
  lawFirmId: anyValue('law_firm_id'),
  lawFirmName: text('law_firm_name'),
  tagIds: integerList('tag_ids').orEmpty(),
  tags: recordList('tags', blogTag).whenPresent(),
  blogCategoryId: integer('blog_category_id'),
  blogCategoryName: text('blog_category_name'),
  name: text('name'),
  /** The post's body, an HTML fragment. */
  description: text('description'),
  slug: text('slug'),
  isActive: integer('is_active'),
  isFeatured: integer('is_featured'),
  icon: anyValue('icon'),
  image: text('image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** One page of blog posts. */
export type GetAllBlogPostsDataModel = PageModel<BlogModel>;

/** The answer of the blog endpoint (its page numbers are whole numbers). */
export class GetAllBlogPostsModel extends pageEnvelope(BlogModel.fromJson, 'integer') {}
