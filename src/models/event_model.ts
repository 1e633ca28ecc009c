import { numItem, objectItem, readAny, readList, readNum, readText, type JsonObject } from './json_reader';
import { listJson, recordJson } from './record_json';
import { Tags } from './tag_model';

const eventTag = Tags.parser({ numbers: 'number', description: 'any' });

/** A dated legal event with its organising lawyer. */
export class EventModel {
  id?: number;
  lawyerId?: number;
  lawyerName?: string;
  lawFirmId?: unknown;
  lawFirmName?: string;
  tagIds: number[] = [];
  tags?: Tags[];
  name?: string;
  description?: string;
  slug?: string;
  isActive?: number;
  isFeatured?: number;
  /** An ISO-8601 date-time. */
  startsAt?: string;
  /** An ISO-8601 date-time. */
  endsAt?: string;
  sponsor?: string;
  icon?: unknown;
  addressLine1?: string;
  addressLine2?: string;
  image?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): EventModel {
    const event = new EventModel();
    event.id = readNum(json, 'id');
    event.lawyerId = readNum(json, 'lawyer_id');
    event.lawyerName = readText(json, 'lawyer_name');
    event.lawFirmId = readAny(json, 'law_firm_id');
    event.lawFirmName = readText(json, 'law_firm_name');
    event.tagIds = readList(json, 'tag_ids', numItem) ?? [];
    event.tags = readList(json, 'tags', objectItem(eventTag, 'tags'));
    event.name = readText(json, 'name');
    event.description = readText(json, 'description');
    event.slug = readText(json, 'slug');
    event.isActive = readNum(json, 'is_active');
    event.isFeatured = readNum(json, 'is_featured');
    event.startsAt = readText(json, 'starts_at');
    event.endsAt = readText(json, 'ends_at');
    event.sponsor = readText(json, 'sponsor');
    event.icon = readAny(json, 'icon');
    event.addressLine1 = readText(json, 'address_line_1');
    event.addressLine2 = readText(json, 'address_line_2');
    event.image = readText(json, 'image');
    event.createdAt = readText(json, 'created_at');
    event.updatedAt = readText(json, 'updated_at');
    return event;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['lawyer_id', this.lawyerId],
      ['lawyer_name', this.lawyerName],
      ['law_firm_id', this.lawFirmId],
      ['law_firm_name', this.lawFirmName],
      ['tag_ids', [...this.tagIds]],
      ['tags', listJson(this.tags), 'present'],
      ['name', this.name],
      ['description', this.description],
      ['slug', this.slug],
      ['is_active', this.isActive],
      ['is_featured', this.isFeatured],
      ['starts_at', this.startsAt],
      ['ends_at', this.endsAt],
      ['sponsor', this.sponsor],
      ['icon', this.icon],
      ['address_line_1', this.addressLine1],
      ['address_line_2', this.addressLine2],
      ['image', this.image],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}
