import { EnvelopeModel } from './page_model';
import { readAny, readNum, readObject, readText, type JsonObject } from './json_reader';
import { recordJson, type RecordKey } from './record_json';

/** The backend's default currency. */
export class DefaultCurrency {
  id?: number;
  name?: string;
  code?: string;
  symbol?: string;
  /** "ltr" (symbol before the amount) or "rtl" (symbol after). */
  direction?: string;
  decimalPlaces?: number;
  value?: number;
  isDefault?: number;
  isActive?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): DefaultCurrency {
    const currency = new DefaultCurrency();
    currency.id = readNum(json, 'id');
    currency.name = readText(json, 'name');
    currency.code = readText(json, 'code');
    currency.symbol = readText(json, 'symbol');
    currency.direction = readText(json, 'direction');
    currency.decimalPlaces = readNum(json, 'decimal_places');
    currency.value = readNum(json, 'value');
    currency.isDefault = readNum(json, 'is_default');
    currency.isActive = readNum(json, 'is_active');
    currency.createdAt = readText(json, 'created_at');
    currency.updatedAt = readText(json, 'updated_at');
    return currency;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['name', this.name],
      ['code', this.code],
      ['symbol', this.symbol],
      ['direction', this.direction],
      ['decimal_places', this.decimalPlaces],
      ['value', this.value],
      ['is_default', this.isDefault],
      ['is_active', this.isActive],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

/** The plain text settings, in the answer's key order ("web_twitter_link" is any JSON value). */
const TEXT_KEYS = [
  'web_facebook_link',
  'logo',
  'home_section1_heading',
  'home_section1_icon',
  'home_section1_value',
  'home_section2_heading',
  'home_section2_icon',
  'home_section2_value',
  'home_section3_heading',
  'home_section3_icon',
  'home_section3_value',
  'home_section4_heading',
  'home_section4_icon',
  'home_section4_value',
  'web_youtube_link',
  'web_linkedin_link',
  'web_whatsapp_link',
  'footer_crisis_support_statement',
  'web_instagram_link',
  'web_snapchat_link',
  'web_pinterest_link',
  'web_tiktok_link',
  'home_section5_heading',
  'home_section5_icon',
  'home_section5_value',
  'agora_app_id',
  'agora_app_certificate',
  'pusher_beams_instance_id',
  'pusher_beams_secret_key',
  'pusher_app_id',
  'pusher_app_key',
  'pusher_app_secret',
  'pusher_app_cluster',
  'stripe_key',
  'stripe_secret',
  'google_client_id',
  'google_client_secret',
  'facebook_client_id',
  'facebook_client_secret',
  'contact_us_email',
  'site_title',
  'enable_wallet_system',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** Keys of the outside services' secrets: held in memory for this run only, never written anywhere. */
export const SECRET_SETTING_KEYS: ReadonlySet<string> = new Set([
  'agora_app_certificate',
  'pusher_beams_secret_key',
  'pusher_app_secret',
  'stripe_secret',
  'google_client_secret',
  'facebook_client_secret',
]);

/**
 * The settings document: site title, wallet switch, default currency and the
 * outside services' ids and keys. Secret values sit in a private map, so they
 * never show in a dump of the record; nothing stores or logs them.
 */
export class GetAllSettingsDataModel {
  #texts = new Map<TextKey, string>();
  webTwitterLink?: unknown;
  defaultCurrency?: DefaultCurrency;

  /** A text setting by its key, or undefined when absent. */
  text(key: TextKey): string | undefined {
    return this.#texts.get(key);
  }

  get webFacebookLink(): string | undefined {
    return this.#texts.get('web_facebook_link');
  }
  get logo(): string | undefined {
    return this.#texts.get('logo');
  }
  get homeSection1Heading(): string | undefined {
    return this.#texts.get('home_section1_heading');
  }
  get homeSection1Icon(): string | undefined {
    return this.#texts.get('home_section1_icon');
  }
  get homeSection1Value(): string | undefined {
    return this.#texts.get('home_section1_value');
  }
  get homeSection2Heading(): string | undefined {
    return this.#texts.get('home_section2_heading');
  }
  get homeSection2Icon(): string | undefined {
    return this.#texts.get('home_section2_icon');
  }
  get homeSection2Value(): string | undefined {
    return this.#texts.get('home_section2_value');
  }
  get homeSection3Heading(): string | undefined {
    return this.#texts.get('home_section3_heading');
  }
  get homeSection3Icon(): string | undefined {
    return this.#texts.get('home_section3_icon');
  }
  get homeSection3Value(): string | undefined {
    return this.#texts.get('home_section3_value');
  }
  get homeSection4Heading(): string | undefined {
    return this.#texts.get('home_section4_heading');
  }
  get homeSection4Icon(): string | undefined {
    return this.#texts.get('home_section4_icon');
  }
  get homeSection4Value(): string | undefined {
    return this.#texts.get('home_section4_value');
  }
  get webYoutubeLink(): string | undefined {
    return this.#texts.get('web_youtube_link');
  }
  get webLinkedinLink(): string | undefined {
    return this.#texts.get('web_linkedin_link');
  }
  get webWhatsappLink(): string | undefined {
    return this.#texts.get('web_whatsapp_link');
  }
  get footerCrisisSupportStatement(): string | undefined {
    return this.#texts.get('footer_crisis_support_statement');
  }
  get webInstagramLink(): string | undefined {
    return this.#texts.get('web_instagram_link');
  }
  get webSnapchatLink(): string | undefined {
    return this.#texts.get('web_snapchat_link');
  }
  get webPinterestLink(): string | undefined {
    return this.#texts.get('web_pinterest_link');
  }
  get webTiktokLink(): string | undefined {
    return this.#texts.get('web_tiktok_link');
  }
  get homeSection5Heading(): string | undefined {
    return this.#texts.get('home_section5_heading');
  }
  get homeSection5Icon(): string | undefined {
    return this.#texts.get('home_section5_icon');
  }
  get homeSection5Value(): string | undefined {
    return this.#texts.get('home_section5_value');
  }
  get agoraAppId(): string | undefined {
    return this.#texts.get('agora_app_id');
  }
  get agoraAppCertificate(): string | undefined {
    return this.#texts.get('agora_app_certificate');
  }
  get pusherBeamsInstanceId(): string | undefined {
    return this.#texts.get('pusher_beams_instance_id');
  }
  get pusherBeamsSecretKey(): string | undefined {
    return this.#texts.get('pusher_beams_secret_key');
  }
  get pusherAppId(): string | undefined {
    return this.#texts.get('pusher_app_id');
  }
  get pusherAppKey(): string | undefined {
    return this.#texts.get('pusher_app_key');
  }
  get pusherAppSecret(): string | undefined {
    return this.#texts.get('pusher_app_secret');
  }
  get pusherAppCluster(): string | undefined {
    return this.#texts.get('pusher_app_cluster');
  }
  get stripeKey(): string | undefined {
    return this.#texts.get('stripe_key');
  }
  get stripeSecret(): string | undefined {
    return this.#texts.get('stripe_secret');
  }
  get googleClientId(): string | undefined {
    return this.#texts.get('google_client_id');
  }
  get googleClientSecret(): string | undefined {
    return this.#texts.get('google_client_secret');
  }
  get facebookClientId(): string | undefined {
    return this.#texts.get('facebook_client_id');
  }
  get facebookClientSecret(): string | undefined {
    return this.#texts.get('facebook_client_secret');
  }
  get contactUsEmail(): string | undefined {
    return this.#texts.get('contact_us_email');
  }
  get siteTitle(): string | undefined {
    return this.#texts.get('site_title');
  }
  get enableWalletSystem(): string | undefined {
    return this.#texts.get('enable_wallet_system');
  }

  static fromJson(json: JsonObject): GetAllSettingsDataModel {
    const data = new GetAllSettingsDataModel();
    for (const key of TEXT_KEYS) {
      const value = readText(json, key);
      if (value !== undefined) data.#texts.set(key, value);
    }
    data.webTwitterLink = readAny(json, 'web_twitter_link');
    data.defaultCurrency = readObject(json, 'default_currency', DefaultCurrency.fromJson);
    return data;
  }

  /** The record in the answer's key order; it holds the secrets, so it is never logged or stored. */
  toJson(): JsonObject {
    const keys: RecordKey[] = TEXT_KEYS.map((key) => [key, this.#texts.get(key)] as const);
    keys.splice(1, 0, ['web_twitter_link', this.webTwitterLink]);
    keys.push(['default_currency', this.defaultCurrency?.toJson(), 'present']);
    return recordJson(keys);
  }
}

/** The settings answer. */
export class GetAllSettingsModel extends EnvelopeModel<GetAllSettingsDataModel> {
  /** Parses strictly: a value of the wrong JSON type throws. */
  static fromJson(json: JsonObject): GetAllSettingsModel {
    return EnvelopeModel.fill(new GetAllSettingsModel(), json, GetAllSettingsDataModel.fromJson);
  }
}
