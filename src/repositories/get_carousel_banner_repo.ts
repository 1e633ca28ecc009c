import { maybeFindByKey, type ViewContext } from '../framework';
import { getAllCarouselBannerKey } from '../controllers/controller_keys';
import { tryParse } from '../models/json_reader';
import { GetAllCarouselBannerModel } from '../models/get_carousel_banner_model';
import { devLog } from '../platform/dev_log';

/** Stores the banner list; a failed or malformed answer keeps the list held and only notifies. */
export function getAllCarouselBannerRepo(_context: ViewContext, success: boolean, body: unknown): void {
  const controller = maybeFindByKey(getAllCarouselBannerKey);
  if (!controller) return;
  const model = success ? tryParse(GetAllCarouselBannerModel.fromJson, body) : null;
  if (!model) {
    controller.notify();
    return;
  }
  controller.updateGetAllCarouselBannerModel(model);
  devLog(`${model.data?.length ?? 0} All Carousel Banner Length`);
}
