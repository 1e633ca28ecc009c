import { useShownSnapshot } from './page_shown';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export type TranslationTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function isRtlLanguage(languageCode: string): boolean {
  return RTL_LANGUAGES.has(languageCode.toLowerCase());
}

function localeKey(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** Current locale, fallback locale and the translation table, changeable at run time. */
class LocaleState {
  private table: TranslationTable = {};
  private current: AppLocale = { languageCode: 'null', countryCode: 'null' };
  private fallback: AppLocale = this.current;
  private readonly listeners = new Set<() => void>();

  configure(table: TranslationTable, start: AppLocale, fallback: AppLocale = start): void {
    this.table = table;
    this.current = start;
    this.fallback = fallback;
    this.emit();
  }

  /**
   * Puts a translation table that arrived late in place of the one it was
   * waiting behind, and redraws; nothing when another table was set meanwhile.
   */
  replaceTable(waiting: TranslationTable, table: TranslationTable): void {
    if (this.table !== waiting) return;
    this.table = table;
    this.emit();
  }

  get locale(): AppLocale {
    return this.current;
  }

  get isRtl(): boolean {
    return isRtlLanguage(this.current.languageCode);
  }

  updateLocale(locale: AppLocale): void {
    if (locale.languageCode === this.current.languageCode && locale.countryCode === this.current.countryCode)
      return;
    this.current = locale;
    this.emit();
  }

  /**
   * The text of a key: the current locale's table, then any table of the same
   * language, then the fallback locale's table (or its language's bare table);
   * otherwise the key itself.
   */
  tr(key: string): string {
    const exact = this.table[localeKey(this.current)]?.[key];
    if (exact !== undefined) return exact;
    const prefix = `${this.current.languageCode}_`;
    for (const [name, texts] of Object.entries(this.table)) {
      if ((name === this.current.languageCode || name.startsWith(prefix)) && key in texts) {
        return texts[key];
      }
    }
    const fallback =
      this.table[localeKey(this.fallback)]?.[key] ?? this.table[this.fallback.languageCode]?.[key];
    return fallback ?? key;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): AppLocale => this.current;

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const localeState = new LocaleState();

/** Translation of a message key in the current locale. */
export const tr = (key: string): string => localeState.tr(key);

/** Re-renders the view when the locale changes; returns the current locale. */
export function useLocale(): AppLocale {
  return useShownSnapshot(localeState.subscribe, localeState.getSnapshot);
}
