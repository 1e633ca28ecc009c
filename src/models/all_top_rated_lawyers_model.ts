import { LawyerModel } from './lawyer_model';
import { listEnvelope } from './list_envelope';

/** The answer of the top-rated lawyers endpoint. */
export class GetAllTopRatedLawyersModel extends listEnvelope(LawyerModel.fromJson) {}
