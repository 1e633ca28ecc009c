import { readNum, readText, type JsonObject } from './json_reader';
import { ListEnvelope } from './list_envelope';
import { recordJson } from './record_json';

/** One theme setting of the backend (a colour and the theme code). */
export class GetThemesDataModel {
  id?: number;
  name?: string;
  /** Which setting this is, e.g. "primary_color". */
  color?: string;
  displayName?: string;
  /** The colour as hexadecimal, e.g. "#1A73E8". */
  value?: string;
  themeCode?: string;
  isEditable?: number;
  isProtected?: number;
  isSpecific?: number;
  isMultilang?: number;
  type?: string;
  page?: string;
  image?: string;
  isActive?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): GetThemesDataModel {
    const item = new GetThemesDataModel();
    item.id = readNum(json, 'id');
    item.name = readText(json, 'name');
    item.color = readText(json, 'color');
    item.displayName = readText(json, 'display_name');
    item.value = readText(json, 'value');
    item.themeCode = readText(json, 'theme_code');
    item.isEditable = readNum(json, 'is_editable');
    item.isProtected = readNum(json, 'is_protected');
    item.isSpecific = readNum(json, 'is_specific');
    item.isMultilang = readNum(json, 'is_multilang');
    item.type = readText(json, 'type');
    item.page = readText(json, 'page');
    item.image = readText(json, 'image');
    item.isActive = readNum(json, 'is_active');
    item.createdAt = readText(json, 'created_at');
    item.updatedAt = readText(json, 'updated_at');
    return item;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['name', this.name],
      ['color', this.color],
      ['display_name', this.displayName],
      ['value', this.value],
      ['theme_code', this.themeCode],
      ['is_editable', this.isEditable],
      ['is_protected', this.isProtected],
      ['is_specific', this.isSpecific],
      ['is_multilang', this.isMultilang],
      ['type', this.type],
      ['page', this.page],
      ['image', this.image],
      ['is_active', this.isActive],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

/** The themes answer: a list of theme settings. */
export class GetThemesModel extends ListEnvelope<GetThemesDataModel> {
  /** Parses strictly: a value of the wrong JSON type throws. */
  static fromJson(body: unknown): GetThemesModel {
    return ListEnvelope.fill(new GetThemesModel(), body, GetThemesDataModel.fromJson);
  }
}
