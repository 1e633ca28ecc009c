/** Status codes of appointments and booked services, and the rules that read them. */

const PENDING = 1;
export const ACCEPTED = 2;
const REJECTED = 3;
export const COMPLETED = 5;

/** Appointment type ids. */
export const VIDEO_CALL = 1;
export const AUDIO_CALL = 2;
export const CHAT = 3;

/** A history tab: its translation key and the status code it lists (none lists every record). */
export interface StatusTab {
  readonly key: string;
  readonly code: number | null;
}

export const APPOINTMENT_TABS: readonly StatusTab[] = [
  { key: 'all', code: null },
  { key: 'pending', code: PENDING },
  { key: 'accepted', code: ACCEPTED },
  { key: 'rejected', code: REJECTED },
  { key: 'completed', code: COMPLETED },
];

export const BOOKED_SERVICE_TABS: readonly StatusTab[] = [
  { key: 'all', code: null },
  { key: 'pending', code: PENDING },
  { key: 'accepted', code: ACCEPTED },
  { key: 'completed', code: COMPLETED },
];

/** The records a tab lists, in list order: every one on All, those of the tab's code elsewhere. */
export function recordsOfTab<T>(records: readonly T[], tab: StatusTab, code: (record: T) => unknown): T[] {
  if (tab.code === null) return [...records];
  return records.filter((record) => code(record) === tab.code);
}

/** "is_paid" 1 (a JSON 1.0 reads as 1) means paid; anything else, none included, does not. */
export const isPaid = (value: unknown): boolean => value === 1;

/** An appointment offers the live chat when it is an accepted chat appointment. */
export const appointmentOffersChat = (statusCode: unknown, typeId: unknown): boolean =>
  statusCode === ACCEPTED && typeId === CHAT;

/** A booked service offers the live chat while it is accepted. */
export const bookedServiceOffersChat = (statusCode: unknown): boolean => statusCode === ACCEPTED;

/** A value of any kind shown only when it is a text (a name the backend may send as something else). */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The provider of a booked service: the lawyer's name, else the law firm's, each only when a text. */
export function providerName(lawyerName: unknown, lawFirmName: unknown): string {
  return textOrEmpty(lawyerName === undefined ? lawFirmName : lawyerName);
}
