import { localeState } from '../framework/locale';
import {
  isOwnAccessibleNameKey,
  ownAccessibleName,
  type OwnAccessibleNameKey,
} from './accessible_name_table';

/**
 * Names the translation table holds under the same key, with the English one for before it has
 * come; every other name is the app's own (`accessible_name_table.ts`).
 */
const FROM_TRANSLATIONS = { profile: 'Profile', date: 'Date' } as const;
type FromTranslations = keyof typeof FROM_TRANSLATIONS;

export type AccessibleNameKey = OwnAccessibleNameKey | FromTranslations;

/** What assistive technology hears for a key, in the page's language. */
export function accessibleName(key: AccessibleNameKey): string {
  if (isOwnAccessibleNameKey(key)) return ownAccessibleName(key, localeState.locale.languageCode);
  const text = localeState.tr(key);
  return text === key ? FROM_TRANSLATIONS[key] : text;
}

/**
 * The name of one of many like buttons ("Book Now" on every card): its visible label, then
 * what it acts on, so each is told apart when heard out of its card.
 */
export function namedFor(label: string, subject: string | undefined): string {
  if (subject === undefined || subject.trim() === '') return label;
  const comma = localeState.locale.languageCode === 'ar' ? '،' : ',';
  return `${label}${comma} ${subject}`;
}
