import {
  anyList,
  anyValue,
  describeRecord,
  nested,
  number,
  recordList,
  text,
  unkeptList,
} from './record_description';
import { Tags } from './tag_model';

/** A lawyer or a law firm as a service names its provider. */
export class ServiceProvider extends describeRecord({
  id: number('id'),
  name: text('name'),
  image: text('image'),
  description: text('description'),
  userName: text('user_name'),
}) {}

/** A text in English, Hindi and Arabic. */
class Translations extends describeRecord({ en: text('en'), hi: text('hi'), ar: text('ar') }) {}

/** A translated text of which only the English is kept. */
class EnglishTranslation extends describeRecord({ en: text('en') }) {}

/** One question and answer of a service. */
export class Faqs extends describeRecord({
  id: number('id'),
  question: text('question'),
  answer: text('answer'),
  questionTranslations: nested('question_translations', EnglishTranslation.fromJson).whenPresent(),
  answerTranslations: nested('answer_translations', EnglishTranslation.fromJson).whenPresent(),
  isActive: number('is_active'),
  isFeatured: anyValue('is_featured'),
  icon: anyValue('icon'),
  image: anyValue('image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

const serviceTag = Tags.parser({ numbers: 'number', description: 'text' });

/** A fixed-price legal offer of a lawyer or a law firm. */
export class ServiceModel extends describeRecord({
  id: number('id'),
  lawyer: nested('lawyer', ServiceProvider.fromJson).whenPresent(),
  lawFirm: nested('law_firm', ServiceProvider.fromJson).whenPresent(),
  serviceCategoryId: number('service_category_id'),
  serviceCategoryName: text('service_category_name'),
  /** Kept as received: nothing reads the ids but the writer. */
  tagIds: anyList('tag_ids').orEmpty(),
  tags: recordList('tags', serviceTag).whenPresent(),
  /** Always empty when present: the received reviews are not kept. */
  reviews: unkeptList('reviews').whenPresent(),
  rating: number('rating'),
  bookedServicesCount: number('booked_services_count'),
  faqs: recordList('faqs', Faqs.fromJson).whenPresent(),
  name: text('name'),
  nameTranslations: nested('name_translations', Translations.fromJson).whenPresent(),
  description: text('description'),
  descriptionTranslations: nested('description_translations', Translations.fromJson).whenPresent(),
  slug: text('slug'),
  isActive: number('is_active'),
  isFeatured: number('is_featured'),
  icon: anyValue('icon'),
  image: text('image'),
  price: number('price'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {
  declare static readonly fromJson: (json: unknown) => ServiceModel;

  /** The provider that the screens show: the lawyer, else the law firm. */
  get provider(): ServiceProvider | undefined {
    return this.lawyer ?? this.lawFirm;
  }
}
