import { Controller } from '../framework';
import { GetThemesModel } from '../models/get_themes_model';

/** The backend's three brand colours and theme code. */
export class GetThemesController extends Controller {
  getThemesModel: GetThemesModel = new GetThemesModel();
  primaryColorHex: string | undefined = undefined;
  secondaryColorHex: string | undefined = undefined;
  tertiaryColorHex: string | undefined = undefined;
  themeCode: string | undefined = undefined;

  /** Lets the listening views draw again; changes nothing. */
  updateThemesLoader(): void {
    this.notify();
  }
}
