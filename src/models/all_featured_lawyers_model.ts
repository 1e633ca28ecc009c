import { LawyerModel } from './lawyer_model';
import { listEnvelope } from './list_envelope';

/** The answer of the featured lawyers endpoint. */
export class GetAllFeaturedLawyersModel extends listEnvelope(LawyerModel.fromJson) {}
