import { listEnvelope } from './list_envelope';
import { anyValue, describeRecord, number, text } from './record_description';

/** One server language of the languages answer. */
class Data extends describeRecord({
  id: number('id'),
  name: text('name'),
  description: text('description'),
  /** Language code such as "en". */
  code: text('code'),
  image: anyValue('image'),
  /** A text such as "US" in practice. */
  countryCode: anyValue('country_code'),
  isDefault: number('is_default'),
  isActive: number('is_active'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: anyValue('deleted_at'),
}) {}

/** The languages answer: the languages the app offers. */
export class GetAllLanguagesModel extends listEnvelope(Data.fromJson) {}
