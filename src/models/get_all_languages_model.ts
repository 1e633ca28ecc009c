import { readAny, readNum, readText, type JsonObject } from './json_reader';
import { ListEnvelope } from './list_envelope';
import { recordJson } from './record_json';

/** One server language of the languages answer. */
export class Data {
  id?: number;
  name?: string;
  description?: string;
  /** Language code such as "en". */
  code?: string;
  image?: unknown;
  /** A text such as "US" in practice. */
  countryCode?: unknown;
  isDefault?: number;
  isActive?: number;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;

  static fromJson(json: JsonObject): Data {
    const language = new Data();
    language.id = readNum(json, 'id');
    language.name = readText(json, 'name');
    language.description = readText(json, 'description');
    language.code = readText(json, 'code');
    language.image = readAny(json, 'image');
    language.countryCode = readAny(json, 'country_code');
    language.isDefault = readNum(json, 'is_default');
    language.isActive = readNum(json, 'is_active');
    language.createdAt = readText(json, 'created_at');
    language.updatedAt = readText(json, 'updated_at');
    language.deletedAt = readAny(json, 'deleted_at');
    return language;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['code', this.code],
      ['image', this.image],
      ['country_code', this.countryCode],
      ['is_default', this.isDefault],
      ['is_active', this.isActive],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['deleted_at', this.deletedAt],
    ]);
  }
}

/** The languages answer: the languages the app offers. */
export class GetAllLanguagesModel extends ListEnvelope<Data> {
  /** Parses strictly: a value of the wrong JSON type throws. */
  static fromJson(body: unknown): GetAllLanguagesModel {
    return ListEnvelope.fill(new GetAllLanguagesModel(), body, Data.fromJson);
  }
}
