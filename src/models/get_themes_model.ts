import { listEnvelope } from './list_envelope';
import { describeRecord, number, text } from './record_description';

/** One theme setting of the backend (a colour and the theme code). */
export class GetThemesDataModel extends describeRecord({
  id: number('id'),
  name: text('name'),
  /** Which setting this is, e.g. "primary_color". */
  color: text('color'),
  displayName: text('display_name'),
  /** The colour as hexadecimal, e.g. "#1A73E8". */
  value: text('value'),
  themeCode: text('theme_code'),
  isEditable: number('is_editable'),
  isProtected: number('is_protected'),
  isSpecific: number('is_specific'),
  isMultilang: number('is_multilang'),
  type: text('type'),
  page: text('page'),
  image: text('image'),
  isActive: number('is_active'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** The themes answer: a list of theme settings. */
export class GetThemesModel extends listEnvelope(GetThemesDataModel.fromJson) {}
