import { jsonOf, readAny, readInt, readNum, readText, type JsonObject } from './json_reader';

/** How a catalogue file types its tags: the numbers, and whether "description" and "image" are texts. */
export interface TagKinds {
  readonly numbers: 'integer' | 'number';
  readonly description: 'text' | 'any';
  /** Any JSON value unless given. */
  readonly image?: 'text' | 'any';
}

/** One tag or category of a record (service, event, post, lawyer, law firm); the ten keys are the same everywhere. */
export class Tags {
  id?: number;
  name?: string;
  description?: unknown;
  slug?: string;
  isActive?: number;
  isFeatured?: number;
  icon?: unknown;
  image?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static parser(kinds: TagKinds): (json: JsonObject) => Tags {
    const num = kinds.numbers === 'integer' ? readInt : readNum;
    const description = kinds.description === 'text' ? readText : readAny;
    const image = kinds.image === 'text' ? readText : readAny;
    return (json) => {
      const tag = new Tags();
      tag.id = num(json, 'id');
      tag.name = readText(json, 'name');
      tag.description = description(json, 'description');
      tag.slug = readText(json, 'slug');
      tag.isActive = num(json, 'is_active');
      tag.isFeatured = num(json, 'is_featured');
      tag.icon = readAny(json, 'icon');
      tag.image = image(json, 'image');
      tag.createdAt = readText(json, 'created_at');
      tag.updatedAt = readText(json, 'updated_at');
      return tag;
    };
  }

  toJson(): JsonObject {
    return jsonOf([
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['slug', this.slug],
      ['is_active', this.isActive],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}
