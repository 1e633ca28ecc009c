import {
  asObject,
  jsonOf,
  JsonTypeError,
  objectItem,
  readAny,
  readBool,
  readList,
  readNum,
  readObject,
  readText,
  type JsonObject,
} from './json_reader';

/** A record that writes itself back to JSON. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/** How a page's numbers are typed: whole numbers only, or any JSON number. */
export type PageNumbers = 'integer' | 'number';

function readPageNumber(json: JsonObject, key: string, numbers: PageNumbers): number | undefined {
  const value = readNum(json, key);
  if (numbers === 'integer' && value !== undefined && !Number.isInteger(value)) {
    throw new JsonTypeError(key, 'a whole number', value);
  }
  return value;
}

/** One link record of a page. */
export class Links implements JsonRecord {
  url?: unknown;
  label?: string;
  active?: boolean;

  static fromJson(json: JsonObject): Links {
    const links = new Links();
    links.url = readAny(json, 'url');
    links.label = readText(json, 'label');
    links.active = readBool(json, 'active');
    return links;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['url', this.url],
      ['label', this.label],
      ['active', this.active],
    ]);
  }
}

/** The pagination record of a page. */
export class Meta implements JsonRecord {
  currentPage?: number;
  from?: number;
  lastPage?: number;
  links?: Links[];
  path?: string;
  perPage?: number;
  to?: number;
  total?: number;

  static parser(numbers: PageNumbers): (json: JsonObject) => Meta {
    return (json) => {
      const meta = new Meta();
      meta.currentPage = readPageNumber(json, 'current_page', numbers);
      meta.from = readPageNumber(json, 'from', numbers);
      meta.lastPage = readPageNumber(json, 'last_page', numbers);
      meta.links = readList(json, 'links', objectItem(Links.fromJson, 'links'));
      meta.path = readText(json, 'path');
      meta.perPage = readPageNumber(json, 'per_page', numbers);
      meta.to = readPageNumber(json, 'to', numbers);
      meta.total = readPageNumber(json, 'total', numbers);
      return meta;
    };
  }

  toJson(): JsonObject {
    const json = jsonOf([
      ['current_page', this.currentPage],
      ['from', this.from],
      ['last_page', this.lastPage],
    ]);
    if (this.links) json.links = this.links.map((link) => link.toJson());
    return {
      ...json,
      ...jsonOf([
        ['path', this.path],
        ['per_page', this.perPage],
        ['to', this.to],
        ['total', this.total],
      ]),
    };
  }
}

/** One page of a paginated list: its items, its link record and its pagination record. */
export class PageModel<T extends JsonRecord> implements JsonRecord {
  data?: T[];
  links?: Links;
  meta?: Meta;

  static parser<T extends JsonRecord>(
    item: (json: JsonObject) => T,
    numbers: PageNumbers,
  ): (json: JsonObject) => PageModel<T> {
    const meta = Meta.parser(numbers);
    return (json) => {
      const page = new PageModel<T>();
      page.data = readList(json, 'data', objectItem(item, 'data'));
      page.links = readObject(json, 'links', Links.fromJson);
      page.meta = readObject(json, 'meta', meta);
      return page;
    };
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data) json.data = this.data.map((item) => item.toJson());
    if (this.links) json.links = this.links.toJson();
    if (this.meta) json.meta = this.meta.toJson();
    return json;
  }
}

/** The four members every answer of the backend has. */
export class EnvelopeModel<D extends JsonRecord> implements JsonRecord {
  data?: D;
  success?: boolean;
  message?: string;
  errors?: unknown;

  /** Fills an envelope (of any subclass) from JSON; a wrong type throws. */
  static fill<D extends JsonRecord, E extends EnvelopeModel<D>>(
    envelope: E,
    json: JsonObject,
    data: (json: JsonObject) => D,
  ): E {
    envelope.data = readObject(json, 'data', data);
    envelope.success = readBool(json, 'success');
    envelope.message = readText(json, 'message');
    envelope.errors = readAny(json, 'errors');
    return envelope;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data) json.data = this.data.toJson();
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

/** The envelope of a paginated list. */
export class PageEnvelope<T extends JsonRecord> extends EnvelopeModel<PageModel<T>> {
  /** Items of this page (empty when the page has none). */
  get items(): T[] {
    return this.data?.data ?? [];
  }

  get meta(): Meta | undefined {
    return this.data?.meta;
  }
}

/** Parser of a list's envelope class. */
export function pageEnvelopeParser<T extends JsonRecord, E extends PageEnvelope<T>>(
  make: () => E,
  item: (json: JsonObject) => T,
  numbers: PageNumbers,
): (body: unknown) => E {
  const page = PageModel.parser(item, numbers);
  return (body) => EnvelopeModel.fill(make(), asObject(body), page);
}
