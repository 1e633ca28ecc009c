/** A text of the app's own in English, Hindi and Arabic, under its key. */
export type LanguageRow = readonly [key: string, en: string, hi: string, ar: string];

/** Columns of a row, by language code; any other language reads English. */
const COLUMNS: Readonly<Record<string, 1 | 2 | 3>> = { en: 1, hi: 2, ar: 3 };

/** A row's text in a language (by its code: "en", "hi", "ar"). */
export function rowText(row: LanguageRow, languageCode: string): string {
  return row[COLUMNS[languageCode] ?? 1];
}
