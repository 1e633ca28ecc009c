import { jsonOf, readAny, readBool, readText, type JsonObject } from './json_reader';

/** Placeholder envelope of a lawyer's schedule: its records land with the booking wizards. */
export class GetLawyerAppointmentScheduleModel {
  data?: unknown;
  success?: boolean;
  message?: string;
  errors?: unknown;

  static fromJson(json: JsonObject): GetLawyerAppointmentScheduleModel {
    const model = new GetLawyerAppointmentScheduleModel();
    model.data = readAny(json, 'data');
    model.success = readBool(json, 'success');
    model.message = readText(json, 'message');
    model.errors = readAny(json, 'errors');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = this.data === undefined ? {} : { data: this.data };
    return {
      ...json,
      ...jsonOf([
        ['success', this.success],
        ['message', this.message],
        ['errors', this.errors],
      ]),
    };
  }
}
