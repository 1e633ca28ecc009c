/*
 * Keeps the blog posts received so far and the one picked for the detail screen. The paginated
 * base class holds the page state; this class gives it the parser, the callback and the log text,
 * and offers the inherited fields to views under blog names. Changes are stored first and
 * announced with notify afterwards, so a listener reads the new value.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getAllBlogsPosts } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { BlogModel, GetAllBlogPostsModel } from '../models/all_blog_posts_model';
import { getAllBlogsPostsRepo } from '../repositories/all_blogs_repo';
import { PaginatedListController } from './paginated_list_controller';
import type { RequestOutcome } from '../api_services/request_outcome';
import { allBlogsKey } from './controller_keys';

/** The blog list: its last page, its loaded flag, every post received and the selected one. */
export class AllBlogsController extends PaginatedListController<BlogModel, GetAllBlogPostsModel> {
  static readonly registryKey = allBlogsKey;
  protected readonly logSuffix = ' Total Blogs Posts Length';
  protected readonly pageCallback: RepositoryCallback = getAllBlogsPostsRepo;
  /** The post that the detail screen shows. */
  selectedBlogsPostsForView: BlogModel = new BlogModel();

  constructor() {
    super(new GetAllBlogPostsModel());
  }

  protected parsePage(body: unknown): GetAllBlogPostsModel {
    return GetAllBlogPostsModel.fromJson(body);
  }

  get getAllBlogPostsModel(): GetAllBlogPostsModel {
    return this.lastPage;
  }

  get blogsPostsLoader(): boolean {
    return this.loaded;
  }

  get blogsPostsListForPagination(): readonly BlogModel[] {
    return this.items;
  }

  updateBlogsPostsLoader(): void {
    this.loaded = true;
    this.notify();
  }

  updateSelectedBlogsPostsForView(post: BlogModel): void {
    this.selectedBlogsPostsForView = post;
    this.notify();
  }

  updateBlogsPostsListForPagination(post: BlogModel): void {
    // Builds a new array, so a list handed out earlier stays as it was. Duplicates are not
    // filtered: appending a post twice shows it twice.
    this.items = [...this.items, post];
    this.notify();
  }

  /** The first page of posts, sent when the blog list opens. */
  requestBlogs(context: ViewContext): Promise<RequestOutcome> {
    return this.requestFirstPage(context, `${getAllBlogsPosts}?page=1`);
  }
}
