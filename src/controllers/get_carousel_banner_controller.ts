/*
 * Holds the carousel banners and sends the request for them, with the repository function passed
 * along as the callback for the answer.
 */
import { Controller, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import type { RequestOutcome } from '../api_services/request_outcome';
import { getCarouselBannerUrl } from '../api_services/urls';
import { GetAllCarouselBannerModel } from '../models/get_carousel_banner_model';
import { getAllCarouselBannerRepo } from '../repositories/get_carousel_banner_repo';
import { getAllCarouselBannerKey } from './controller_keys';

/** The banner list of the run, requested once by the splash screen. */
export class GetAllCarouselBannerController extends Controller {
  static readonly registryKey = getAllCarouselBannerKey;
  getAllCarouselBannerModel = new GetAllCarouselBannerModel();

  /**
   * Replaces the whole model, without merging it into the banners held before, and then notifies.
   */
  updateGetAllCarouselBannerModel(value: GetAllCarouselBannerModel): void {
    this.getAllCarouselBannerModel = value;
    this.notify();
  }

  /** Asks for the banners, anonymously. */
  requestBanners(context: ViewContext): Promise<RequestOutcome> {
    // The false keeps the token out of the request. Nothing here holds back a second call: each
    // one starts another request.
    return getMethod(context, getCarouselBannerUrl, null, false, getAllCarouselBannerRepo);
  }
}
