import { maybeFind, type ViewContext } from '../framework';
import { AllFeaturedLawyersController } from '../controllers/all_featured_lawyers_controller';

/** Holds the featured lawyers of a successful answer; any answer sets the loaded flag. */
export function getAllFeaturedLawyersRepo(_context: ViewContext, success: boolean, body: unknown): void {
  maybeFind(AllFeaturedLawyersController)?.receive(success, body);
}
