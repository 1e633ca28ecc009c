import { Controller } from '../framework';
import { GetAllLanguagesModel } from '../models/get_all_languages_model';

/** The server's language list and whether it has arrived. */
export class GetAllLanguagesController extends Controller {
  getAllLanguagesModel: GetAllLanguagesModel = new GetAllLanguagesModel();
  allLanguagesLoader = false;

  updateAllLanguagesLoader(value: boolean): void {
    this.allLanguagesLoader = value;
    this.notify();
  }
}
