import { getMethod } from '../api_services/get_service';
import type { RepositoryCallback } from '../api_services/repository_callback';
import { contentPagesURL, urlComponent } from '../api_services/urls';
import { maybeFindByKey, type ViewContext } from '../framework';
import { getContentPagesKey } from '../controllers/controller_keys';
import { GetContentPagesModel } from '../models/content_pages_model';
import { tryParse } from '../models/json_reader';
import { devLog } from '../platform/dev_log';

/** Stores a company page; a failed or unusable answer ends the loading state. */
export const getContentPagesRepo: RepositoryCallback = (_context, success, body) => {
  const controller = maybeFindByKey(getContentPagesKey);
  if (!controller) return;
  const page = success ? tryParse(GetContentPagesModel.fromJson, body) : null;
  if (!page) {
    controller.updateContentPagesFailed();
    return;
  }
  controller.updateGetContentPagesModel(page);
  devLog(`${page.data?.slug ?? ''} Content Pages Data`);
};

/** Asks for the company page under the slug; without an answer the page counts as failed. */
export async function requestContentPage(context: ViewContext, slug: string): Promise<void> {
  const controller = maybeFindByKey(getContentPagesKey);
  await getMethod(context, `${contentPagesURL}/${urlComponent(slug)}`, null, false, getContentPagesRepo);
  if (controller && !controller.isClosed && !controller.settled) controller.updateContentPagesFailed();
}
