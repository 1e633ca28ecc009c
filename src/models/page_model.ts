import type { JsonObject } from './json_reader';
import {
  anyValue,
  boolean,
  describeRecord,
  envelopeTail,
  nested,
  numeric,
  recordList,
  text,
  type NumberKind,
  type ReadableClass,
  type WritesJson,
} from './record_description';

/** A record that writes itself back to JSON. */
export type JsonRecord = WritesJson;

/** How a page's numbers are typed: whole numbers only, or any JSON number. */
export type PageNumbers = NumberKind;

/** One link record of a page. */
export class Links extends describeRecord({
  url: anyValue('url'),
  label: text('label'),
  active: boolean('active'),
}) {}

const metaFields = (numbers: PageNumbers) => ({
  currentPage: numeric('current_page', numbers),
  from: numeric('from', numbers),
  lastPage: numeric('last_page', numbers),
  links: recordList('links', Links.fromJson).whenPresent(),
  path: text('path'),
  perPage: numeric('per_page', numbers),
  to: numeric('to', numbers),
  total: numeric('total', numbers),
});

/** The pagination record of a page. */
export class Meta extends describeRecord(metaFields('number')) {
  static parser(numbers: PageNumbers): (json: unknown) => Meta {
    return this.readerWith(metaFields(numbers));
  }
}

/** One page of a paginated list: its items, its link record and its pagination record. */
export interface PageModel<T extends JsonRecord> extends JsonRecord {
  data?: T[];
  links?: Links;
  meta?: Meta;
}

/** The envelope of a paginated list. */
export interface PageEnvelope<T extends JsonRecord> extends JsonRecord {
  data?: PageModel<T>;
  success?: boolean;
  message?: string;
  errors?: unknown;
  /** Items of this page (empty when the page has none). */
  readonly items: T[];
  readonly meta: Meta | undefined;
}

/** The base class of a list's envelope: its items read by `item`, its page numbers of the given kind. */
export function pageEnvelope<T extends JsonRecord>(
  item: (json: JsonObject) => T,
  numbers: PageNumbers,
): ReadableClass<PageEnvelope<T>> {
  const Page = describeRecord({
    data: recordList('data', item as (json: JsonObject) => JsonRecord).whenPresent(),
    links: nested('links', Links.fromJson).whenPresent(),
    meta: nested('meta', Meta.parser(numbers)).whenPresent(),
  });
  class Envelope extends describeRecord({
    data: nested('data', Page.fromJson).whenPresent(),
    ...envelopeTail,
  }) {
    get items(): JsonRecord[] {
      return this.data?.data ?? [];
    }

    get meta(): Meta | undefined {
      return this.data?.meta;
    }
  }
  return Envelope as unknown as ReadableClass<PageEnvelope<T>>;
}
