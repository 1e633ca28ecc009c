import { LawyerModel } from './lawyer_model';
import { ListEnvelope } from './list_envelope';

/** The answer of the featured lawyers endpoint. */
export class GetAllFeaturedLawyersModel extends ListEnvelope<LawyerModel> {
  static fromJson(body: unknown): GetAllFeaturedLawyersModel {
    return ListEnvelope.fill(new GetAllFeaturedLawyersModel(), body, LawyerModel.fromJson);
  }
}
