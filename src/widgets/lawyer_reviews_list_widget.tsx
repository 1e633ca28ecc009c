/*
 * Obtains the lawyer reviews controller through usePut and passes it, with the user name, to the
 * reviews list view that draws it.
 */
import { usePut } from '../framework';
import { LawyerReviewsController } from '../controllers/lawyer_reviews_controller';
import { ReviewsListView } from './reviews_list_view';

/** The Reviews tab of a lawyer's profile. */
export function LawyerReviewsListWidget({ userName }: { userName: string }) {
  const controller = usePut(LawyerReviewsController, () => new LawyerReviewsController());
  return <ReviewsListView controller={controller} userName={userName} />;
}
