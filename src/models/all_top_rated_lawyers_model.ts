import { LawyerModel } from './lawyer_model';
import { ListEnvelope } from './list_envelope';

/** The answer of the top-rated lawyers endpoint. */
export class GetAllTopRatedLawyersModel extends ListEnvelope<LawyerModel> {
  static fromJson(body: unknown): GetAllTopRatedLawyersModel {
    return ListEnvelope.fill(new GetAllTopRatedLawyersModel(), body, LawyerModel.fromJson);
  }
}
