import { maybeFindByKey, type ViewContext } from '../framework';
import { lawyerMainCategoriesKey } from '../controllers/controller_keys';

/** Holds the categories of a successful answer (replacing the previous ones); any answer sets the loaded flag. */
export function getLawyerMainCategoriesRepo(_context: ViewContext, success: boolean, body: unknown): void {
  maybeFindByKey(lawyerMainCategoriesKey)?.receive(success, body);
}
