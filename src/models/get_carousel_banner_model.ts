import { listEnvelope } from './list_envelope';
import { describeRecord, number, text } from './record_description';

/** One promotional banner of the home screen. */
class GetAllCarouselBannerDataModel extends describeRecord({
  id: number('id'),
  name: text('name'),
  description: text('description'),
  /** Address of the banner picture under the site root. */
  image: text('image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** The answer of the banner list: a plain list under "data". */
export class GetAllCarouselBannerModel extends listEnvelope(GetAllCarouselBannerDataModel.fromJson) {}
