import { maybeFindByKey, type ViewContext } from '../framework';
import { allTopRatedLawyersKey } from '../controllers/controller_keys';

/** Holds the top-rated lawyers of a successful answer; any answer sets the loaded flag. */
export function getAllTopRatedLawyersRepo(_context: ViewContext, success: boolean, body: unknown): void {
  maybeFindByKey(allTopRatedLawyersKey)?.receive(success, body);
}
