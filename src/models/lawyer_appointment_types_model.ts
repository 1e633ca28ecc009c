import {
  jsonOf,
  objectItem,
  readAny,
  readBool,
  readList,
  readNum,
  readText,
  type JsonObject,
} from './json_reader';

/** One kind of consultation a lawyer offers (1 video call, 2 audio call, 3 chat). */
export class GetLawyerAppointmentTypesDataModel {
  id?: number;
  displayName?: string;
  description?: string;
  type?: string;
  isScheduleRequired?: number;
  isPaid?: number;
  isActive?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): GetLawyerAppointmentTypesDataModel {
    const item = new GetLawyerAppointmentTypesDataModel();
    item.id = readNum(json, 'id');
    item.displayName = readText(json, 'display_name');
    item.description = readText(json, 'description');
    item.type = readText(json, 'type');
    item.isScheduleRequired = readNum(json, 'is_schedule_required');
    item.isPaid = readNum(json, 'is_paid');
    item.isActive = readNum(json, 'is_active');
    item.createdAt = readText(json, 'created_at');
    item.updatedAt = readText(json, 'updated_at');
    return item;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['id', this.id],
      ['display_name', this.displayName],
      ['description', this.description],
      ['type', this.type],
      ['is_schedule_required', this.isScheduleRequired],
      ['is_paid', this.isPaid],
      ['is_active', this.isActive],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

/** The answer of a lawyer's appointment types: a plain list under "data". */
export class GetLawyerAppointmentTypesModel {
  data?: GetLawyerAppointmentTypesDataModel[];
  success?: boolean;
  message?: string;
  errors?: unknown;

  static fromJson(json: JsonObject): GetLawyerAppointmentTypesModel {
    const model = new GetLawyerAppointmentTypesModel();
    model.data = readList(json, 'data', objectItem(GetLawyerAppointmentTypesDataModel.fromJson, 'data'));
    model.success = readBool(json, 'success');
    model.message = readText(json, 'message');
    model.errors = readAny(json, 'errors');
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data) json.data = this.data.map((item) => item.toJson());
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
