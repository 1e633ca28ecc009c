import { Controller, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getAllLanguagesUrl } from '../api_services/urls';
import { GetAllLanguagesModel } from '../models/get_all_languages_model';
import { getAllLanguagesRepo } from '../repositories/get_all_languages_repo';
import { getAllLanguagesKey } from './controller_keys';

/** The server's language list and whether it has arrived. */
export class GetAllLanguagesController extends Controller {
  static readonly registryKey = getAllLanguagesKey;
  getAllLanguagesModel: GetAllLanguagesModel = new GetAllLanguagesModel();
  allLanguagesLoader = false;

  updateAllLanguagesLoader(value: boolean): void {
    this.allLanguagesLoader = value;
    this.notify();
  }

  /** Asks for the server's languages (with the token when one is stored). */
  requestLanguages(context: ViewContext): Promise<unknown> {
    return getMethod(context, getAllLanguagesUrl, null, true, getAllLanguagesRepo);
  }
}
