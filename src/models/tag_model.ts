import { anyValue, describeRecord, numeric, text, type NumberKind } from './record_description';

/** How a catalogue file types its tags: the numbers, and whether "description" and "image" are texts. */
export interface TagKinds {
  readonly numbers: NumberKind;
  readonly description: 'text' | 'any';
  /** Any JSON value unless given. */
  readonly image?: 'text' | 'any';
}

const textOrAny = (key: string, kind: 'text' | 'any' | undefined) =>
  kind === 'text' ? text(key) : anyValue(key);

const tagFields = (kinds: TagKinds) => ({
  id: numeric('id', kinds.numbers),
  name: text('name'),
  description: textOrAny('description', kinds.description),
  slug: text('slug'),
  isActive: numeric('is_active', kinds.numbers),
  isFeatured: numeric('is_featured', kinds.numbers),
  icon: anyValue('icon'),
  image: textOrAny('image', kinds.image),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});

/** One tag or category of a record (service, event, post, lawyer, law firm); the ten keys are the same everywhere. */
export class Tags extends describeRecord(tagFields({ numbers: 'number', description: 'any' })) {
  /** The reader of the tags of one catalogue file. */
  static parser(kinds: TagKinds): (json: unknown) => Tags {
    return this.readerWith(tagFields(kinds));
  }
}
