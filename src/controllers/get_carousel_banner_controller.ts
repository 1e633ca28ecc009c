import { Controller } from '../framework';
import { GetAllCarouselBannerModel } from '../models/get_carousel_banner_model';

/** The banner list of the run, requested once by the splash screen. */
export class GetAllCarouselBannerController extends Controller {
  getAllCarouselBannerModel = new GetAllCarouselBannerModel();

  updateGetAllCarouselBannerModel(value: GetAllCarouselBannerModel): void {
    this.getAllCarouselBannerModel = value;
    this.notify();
  }
}
