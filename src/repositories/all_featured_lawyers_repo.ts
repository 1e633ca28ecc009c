import { maybeFindByKey, type ViewContext } from '../framework';
import { allFeaturedLawyersKey } from '../controllers/controller_keys';

/** Holds the featured lawyers of a successful answer; any answer sets the loaded flag. */
export function getAllFeaturedLawyersRepo(_context: ViewContext, success: boolean, body: unknown): void {
  maybeFindByKey(allFeaturedLawyersKey)?.receive(success, body);
}
