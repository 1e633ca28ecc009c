import { pageEnvelope, type PageModel } from './page_model';
import { ServiceModel } from './service_model';

/** One page of the services list. */
export type GetAllServicesDataModel = PageModel<ServiceModel>;

/** The answer of the services endpoint (its page numbers are any JSON number). */
export class GetAllServicesModel extends pageEnvelope(ServiceModel.fromJson, 'number') {}
