import { maybeFind } from '../framework';
import { AllServicesController } from '../controllers/all_services_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of services into the list. */
export const getAllServicesRepo = pageRepo(() => maybeFind(AllServicesController));
