import { maybeFindByKey } from '../framework';
import { lawyerPodcastsKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a lawyer's podcasts into the list. */
export const getLawyerPodcastsRepo = pageRepo(() => maybeFindByKey(lawyerPodcastsKey));
