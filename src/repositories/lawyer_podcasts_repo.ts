import { maybeFind } from '../framework';
import { LawyerPodcastsController } from '../controllers/lawyer_podcasts_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a lawyer's podcasts into the list. */
export const getLawyerPodcastsRepo = pageRepo(() => maybeFind(LawyerPodcastsController));
