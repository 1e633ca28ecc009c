import {
  anyValue,
  describeRecord,
  envelopeTail,
  nameOfKey,
  nested,
  number,
  text,
} from './record_description';

/** The backend's default currency. */
class DefaultCurrency extends describeRecord({
  id: number('id'),
  name: text('name'),
  code: text('code'),
  symbol: text('symbol'),
  /** "ltr" (symbol before the amount) or "rtl" (symbol after). */
  direction: text('direction'),
  decimalPlaces: number('decimal_places'),
  value: number('value'),
  isDefault: number('is_default'),
  isActive: number('is_active'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/* The settings in the answer's key order. The outside services' secrets are held
 * off the record's own properties, so they never show in a dump of it. */
const settingsFields = {
  webFacebookLink: text('web_facebook_link'),
  webTwitterLink: anyValue('web_twitter_link'),
  logo: text('logo'),
  homeSection1Heading: text('home_section1_heading'),
  homeSection1Icon: text('home_section1_icon'),
  homeSection1Value: text('home_section1_value'),
  homeSection2Heading: text('home_section2_heading'),
  homeSection2Icon: text('home_section2_icon'),
  homeSection2Value: text('home_section2_value'),
  homeSection3Heading: text('home_section3_heading'),
  homeSection3Icon: text('home_section3_icon'),
  homeSection3Value: text('home_section3_value'),
  homeSection4Heading: text('home_section4_heading'),
  homeSection4Icon: text('home_section4_icon'),
  homeSection4Value: text('home_section4_value'),
  webYoutubeLink: text('web_youtube_link'),
  webLinkedinLink: text('web_linkedin_link'),
  webWhatsappLink: text('web_whatsapp_link'),
  footerCrisisSupportStatement: text('footer_crisis_support_statement'),
  webInstagramLink: text('web_instagram_link'),
  webSnapchatLink: text('web_snapchat_link'),
  webPinterestLink: text('web_pinterest_link'),
  webTiktokLink: text('web_tiktok_link'),
  homeSection5Heading: text('home_section5_heading'),
  homeSection5Icon: text('home_section5_icon'),
  homeSection5Value: text('home_section5_value'),
  agoraAppId: text('agora_app_id'),
  agoraAppCertificate: text('agora_app_certificate').secret(),
  pusherBeamsInstanceId: text('pusher_beams_instance_id'),
  pusherBeamsSecretKey: text('pusher_beams_secret_key').secret(),
  pusherAppId: text('pusher_app_id'),
  pusherAppKey: text('pusher_app_key'),
  pusherAppSecret: text('pusher_app_secret').secret(),
  pusherAppCluster: text('pusher_app_cluster'),
  stripeKey: text('stripe_key'),
  stripeSecret: text('stripe_secret').secret(),
  googleClientId: text('google_client_id'),
  googleClientSecret: text('google_client_secret').secret(),
  facebookClientId: text('facebook_client_id'),
  facebookClientSecret: text('facebook_client_secret').secret(),
  contactUsEmail: text('contact_us_email'),
  siteTitle: text('site_title'),
  enableWalletSystem: text('enable_wallet_system'),
  defaultCurrency: nested('default_currency', DefaultCurrency.fromJson).whenPresent(),
};

/** Keys of the outside services' secrets: held in memory for this run only, never written anywhere. */
export const SECRET_SETTING_KEYS: ReadonlySet<string> = new Set(
  Object.values(settingsFields)
    .filter((setting) => setting.hidden)
    .map((setting) => setting.key),
);

/**
 * The settings document: site title, wallet switch, default currency and the
 * outside services' ids and keys. Its JSON holds the secrets, so nothing stores or logs it.
 */
export class GetAllSettingsDataModel extends describeRecord(settingsFields) {
  declare static readonly fromJson: (json: unknown) => GetAllSettingsDataModel;

  /** A text setting by its key, or undefined when absent. */
  text(key: string): string | undefined {
    const name = nameOfKey(settingsFields, key) as keyof typeof settingsFields | undefined;
    const value = name === undefined ? undefined : this[name];
    return typeof value === 'string' ? value : undefined;
  }
}

/** The settings answer. */
export class GetAllSettingsModel extends describeRecord({
  data: nested('data', GetAllSettingsDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}
