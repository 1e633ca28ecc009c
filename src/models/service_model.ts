import {
  jsonOf,
  objectItem,
  readAny,
  readList,
  readNum,
  readObject,
  readText,
  type JsonObject,
} from './json_reader';
import { listJson, recordJson } from './record_json';
import { Tags } from './tag_model';

/** A lawyer or a law firm as a service names its provider. */
export class ServiceProvider {
  id?: number;
  name?: string;
  image?: string;
  description?: string;
  userName?: string;

  static fromJson(json: JsonObject): ServiceProvider {
    const provider = new ServiceProvider();
    provider.id = readNum(json, 'id');
    provider.name = readText(json, 'name');
    provider.image = readText(json, 'image');
    provider.description = readText(json, 'description');
    provider.userName = readText(json, 'user_name');
    return provider;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['description', this.description],
      ['user_name', this.userName],
    ]);
  }
}

/** A text in English, Hindi and Arabic. */
export class Translations {
  en?: string;
  hi?: string;
  ar?: string;

  static fromJson(json: JsonObject): Translations {
    const translations = new Translations();
    translations.en = readText(json, 'en');
    translations.hi = readText(json, 'hi');
    translations.ar = readText(json, 'ar');
    return translations;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['en', this.en],
      ['hi', this.hi],
      ['ar', this.ar],
    ]);
  }
}

/** A translated text of which only the English is kept. */
export class EnglishTranslation {
  en?: string;

  static fromJson(json: JsonObject): EnglishTranslation {
    const translation = new EnglishTranslation();
    translation.en = readText(json, 'en');
    return translation;
  }

  toJson(): JsonObject {
    return jsonOf([['en', this.en]]);
  }
}

export {
  ServiceProvider as Lawyer,
  ServiceProvider as LawFirm,
  Translations as NameTranslations,
  Translations as DescriptionTranslations,
  EnglishTranslation as QuestionTranslations,
  EnglishTranslation as AnswerTranslations,
};

/** One question and answer of a service. */
export class Faqs {
  id?: number;
  question?: string;
  answer?: string;
  questionTranslations?: EnglishTranslation;
  answerTranslations?: EnglishTranslation;
  isActive?: number;
  isFeatured?: unknown;
  icon?: unknown;
  image?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Faqs {
    const faq = new Faqs();
    faq.id = readNum(json, 'id');
    faq.question = readText(json, 'question');
    faq.answer = readText(json, 'answer');
    faq.questionTranslations = readObject(json, 'question_translations', EnglishTranslation.fromJson);
    faq.answerTranslations = readObject(json, 'answer_translations', EnglishTranslation.fromJson);
    faq.isActive = readNum(json, 'is_active');
    faq.isFeatured = readAny(json, 'is_featured');
    faq.icon = readAny(json, 'icon');
    faq.image = readAny(json, 'image');
    faq.createdAt = readText(json, 'created_at');
    faq.updatedAt = readText(json, 'updated_at');
    return faq;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['question', this.question],
      ['answer', this.answer],
      ['question_translations', this.questionTranslations?.toJson(), 'present'],
      ['answer_translations', this.answerTranslations?.toJson(), 'present'],
      ['is_active', this.isActive],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

const serviceTag = Tags.parser({ numbers: 'number', description: 'text' });

/** A fixed-price legal offer of a lawyer or a law firm. */
export class ServiceModel {
  id?: number;
  lawyer?: ServiceProvider;
  lawFirm?: ServiceProvider;
  serviceCategoryId?: number;
  serviceCategoryName?: string;
  /** Kept as received: nothing reads the ids but the writer. */
  tagIds: readonly unknown[] = [];
  tags?: Tags[];
  /** Always empty when present: the received reviews are not kept. */
  reviews?: never[];
  rating?: number;
  bookedServicesCount?: number;
  faqs?: Faqs[];
  name?: string;
  nameTranslations?: Translations;
  description?: string;
  descriptionTranslations?: Translations;
  slug?: string;
  isActive?: number;
  isFeatured?: number;
  icon?: unknown;
  image?: string;
  price?: number;
  createdAt?: string;
  updatedAt?: string;

  /** The provider that the screens show: the lawyer, else the law firm. */
  get provider(): ServiceProvider | undefined {
    return this.lawyer ?? this.lawFirm;
  }

  static fromJson(json: JsonObject): ServiceModel {
    const service = new ServiceModel();
    service.id = readNum(json, 'id');
    service.lawyer = readObject(json, 'lawyer', ServiceProvider.fromJson);
    service.lawFirm = readObject(json, 'law_firm', ServiceProvider.fromJson);
    service.serviceCategoryId = readNum(json, 'service_category_id');
    service.serviceCategoryName = readText(json, 'service_category_name');
    service.tagIds = readList(json, 'tag_ids', (id) => id) ?? [];
    service.tags = readList(json, 'tags', objectItem(serviceTag, 'tags'));
    service.reviews = readList(json, 'reviews', () => null) ? [] : undefined;
    service.rating = readNum(json, 'rating');
    service.bookedServicesCount = readNum(json, 'booked_services_count');
    service.faqs = readList(json, 'faqs', objectItem(Faqs.fromJson, 'faqs'));
    service.name = readText(json, 'name');
    service.nameTranslations = readObject(json, 'name_translations', Translations.fromJson);
    service.description = readText(json, 'description');
    service.descriptionTranslations = readObject(json, 'description_translations', Translations.fromJson);
    service.slug = readText(json, 'slug');
    service.isActive = readNum(json, 'is_active');
    service.isFeatured = readNum(json, 'is_featured');
    service.icon = readAny(json, 'icon');
    service.image = readText(json, 'image');
    service.price = readNum(json, 'price');
    service.createdAt = readText(json, 'created_at');
    service.updatedAt = readText(json, 'updated_at');
    return service;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['lawyer', this.lawyer?.toJson(), 'present'],
      ['law_firm', this.lawFirm?.toJson(), 'present'],
      ['service_category_id', this.serviceCategoryId],
      ['service_category_name', this.serviceCategoryName],
      ['tag_ids', [...this.tagIds]],
      ['tags', listJson(this.tags), 'present'],
      ['reviews', this.reviews, 'present'],
      ['rating', this.rating],
      ['booked_services_count', this.bookedServicesCount],
      ['faqs', listJson(this.faqs), 'present'],
      ['name', this.name],
      ['name_translations', this.nameTranslations?.toJson(), 'present'],
      ['description', this.description],
      ['description_translations', this.descriptionTranslations?.toJson(), 'present'],
      ['slug', this.slug],
      ['is_active', this.isActive],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['price', this.price],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}
