import { Controller, type ViewContext } from '../framework';
import { GetContentPagesModel } from '../models/content_pages_model';
import { requestContentPage } from '../repositories/content_pages_repo';
import { getContentPagesKey } from './controller_keys';

/** A company page as last received, and whether it has loaded or failed. */
export class GetContentPagesController extends Controller {
  static readonly registryKey = getContentPagesKey;
  getContentPagesModel: GetContentPagesModel = new GetContentPagesModel();
  /** True after a successful answer, false after a failed one. */
  contentPagesLoader = false;
  /** True once the page could not be loaded (failed status, unusable answer, no connection). */
  contentPagesFailed = false;

  /** True once the request has ended one way or the other. */
  get settled(): boolean {
    return this.contentPagesLoader || this.contentPagesFailed;
  }

  /** Asks for the company page under the slug. */
  requestPage(context: ViewContext, slug: string): Promise<void> {
    return requestContentPage(context, slug);
  }

  updateGetContentPagesModel(value: GetContentPagesModel): void {
    this.getContentPagesModel = value;
    this.contentPagesLoader = true;
    this.contentPagesFailed = false;
    this.notify();
  }

  updateContentPagesFailed(): void {
    this.contentPagesLoader = false;
    this.contentPagesFailed = true;
    this.notify();
  }
}
