import { Controller } from '../framework';

/** Holds the last envelope received (typed records land with their parser). */
export class GetAllLanguagesController extends Controller {
  getAllLanguagesModel: unknown = {};

  updateGetAllLanguagesModel(value: unknown): void {
    this.getAllLanguagesModel = value;
    this.notify();
  }
}
