import { maybeFind, type ViewContext } from '../framework';
import { LawyerMainCategoriesController } from '../controllers/lawyer_main_categories_controller';

/** Holds the categories of a successful answer (replacing the previous ones); any answer sets the loaded flag. */
export function getLawyerMainCategoriesRepo(_context: ViewContext, success: boolean, body: unknown): void {
  maybeFind(LawyerMainCategoriesController)?.receive(success, body);
}
