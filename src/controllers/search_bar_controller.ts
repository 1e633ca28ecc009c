import { Controller, TextEditingController } from '../framework';

/** The one search text shared by every search field of the app. */
export class SearchBarController extends Controller {
  readonly searchController = new TextEditingController();
}
