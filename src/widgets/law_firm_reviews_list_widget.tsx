/*
 * Obtains the law firm reviews controller through usePut and passes it, with the user name, to the
 * reviews list view that draws it.
 */
import { usePut } from '../framework';
import { LawFirmReviewsController } from '../controllers/law_firm_reviews_controller';
import { ReviewsListView } from './reviews_list_view';

/** The reviews tab of a law firm's profile. */
export function LawFirmReviewsListWidget({ userName }: { userName: string }) {
  const controller = usePut(LawFirmReviewsController, () => new LawFirmReviewsController());
  return <ReviewsListView controller={controller} userName={userName} />;
}
