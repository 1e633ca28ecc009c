import { Controller } from '../framework';

/** Holds the last envelope received (typed records land with their parser). */
export class GetThemesController extends Controller {
  getThemesModel: unknown = {};

  updateGetThemesModel(value: unknown): void {
    this.getThemesModel = value;
    this.notify();
  }
}
