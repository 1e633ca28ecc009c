/*
 * Turns one event's JSON into a typed record and back. The field table gives each property its
 * JSON key and accepted kind, and its order is the order in which toJson writes the keys.
 */
import { anyValue, describeRecord, number, numberList, recordList, text } from './record_description';
import { Tags } from './tag_model';

/**
 * With 'number' a tag's numbers may be fractional, unlike a blog post's tags, which are read with
 * 'integer'.
 */
const eventTag = Tags.parser({ numbers: 'number', description: 'any' });

/** A dated legal event with its organising lawyer. */
export class EventModel extends describeRecord({
  id: number('id'),
  lawyerId: number('lawyer_id'),
  lawyerName: text('lawyer_name'),
  lawFirmId: anyValue('law_firm_id'),
  lawFirmName: text('law_firm_name'),
  tagIds: numberList('tag_ids').orEmpty(),
  tags: recordList('tags', eventTag).whenPresent(),
  name: text('name'),
  description: text('description'),
  slug: text('slug'),
  isActive: number('is_active'),
  isFeatured: number('is_featured'),
  /** An ISO-8601 date-time. */
  startsAt: text('starts_at'),
  /** An ISO-8601 date-time. */
  endsAt: text('ends_at'),
  sponsor: text('sponsor'),
  icon: anyValue('icon'),
  addressLine1: text('address_line_1'),
  addressLine2: text('address_line_2'),
  image: text('image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}
