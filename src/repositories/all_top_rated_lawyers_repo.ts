import { maybeFind, type ViewContext } from '../framework';
import { AllTopRatedLawyersController } from '../controllers/all_top_rated_lawyers_controller';

/** Holds the top-rated lawyers of a successful answer; any answer sets the loaded flag. */
export function getAllTopRatedLawyersRepo(_context: ViewContext, success: boolean, body: unknown): void {
  maybeFind(AllTopRatedLawyersController)?.receive(success, body);
}
