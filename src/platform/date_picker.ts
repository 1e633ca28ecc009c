import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

export interface PickDateOptions {
  /** The day shown first. */
  readonly initial: Date;
  /** The first and last days that can be chosen. */
  readonly first: Date;
  readonly last: Date;
  /** The interface language ("en", "hi", "ar"). */
  readonly languageCode: string;
}

export interface DatePicker {
  /** Midnight (local time) of the chosen day; null when the dialog is cancelled. */
  pickDate(options: PickDateOptions): Promise<Date | null>;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a local date. */
export const dayText = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Midnight of the local day that a "yyyy-MM-dd" text names; null for anything else. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Midnight of a date's local day. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The app's own calendar dialog draws the browser's picker; the screen that asks for a date installs it. */
export type WebDatePresenter = (options: PickDateOptions) => Promise<Date | null>;

let webPresenter: WebDatePresenter | null = null;

export function setWebDatePresenter(presenter: WebDatePresenter): void {
  webPresenter = presenter;
}

function webDatePicker(): DatePicker {
  return { pickDate: (options) => (webPresenter ? webPresenter(options) : Promise.resolve(null)) };
}

/** Android: the platform's date dialog. */
function nativeDatePicker(): DatePicker {
  return {
    async pickDate(options) {
      const { DatetimePicker } = await import('@capawesome-team/capacitor-datetime-picker');
      try {
        const { value } = await DatetimePicker.present({
          mode: 'date',
          format: 'yyyy-MM-dd',
          value: dayText(options.initial),
          min: dayText(options.first),
          max: dayText(options.last),
          locale: options.languageCode,
        });
        return dayOf(value);
      } catch {
        // A cancelled or dismissed dialog picks nothing.
        return null;
      }
    },
  };
}

export const datePickerSlot = adapterSlot<DatePicker>(() =>
  isNativePlatform() ? nativeDatePicker() : webDatePicker(),
);
