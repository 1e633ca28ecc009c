import { Controller } from '../framework';

/** Holds the last envelope received (typed records land with their parser). */
export class GetAllSettingsController extends Controller {
  getAllSettingsModel: unknown = {};

  updateGetAllSettingsModel(value: unknown): void {
    this.getAllSettingsModel = value;
    this.notify();
  }
}
