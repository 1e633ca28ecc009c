/** The weekday's full English name, whatever the interface language ("Monday"). */
export const weekdayName = (date: Date): string =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long' }).format(date);

/** First letter upper case, the rest lower case; a blank text stays as it is. */
export const capitalised = (text: string): string =>
  text.trim() === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The appointment fee as the wizards show it: "$ " and the number; empty without a fee. */
export const feeText = (fee: number | undefined): string => (fee === undefined ? '' : `$ ${fee}`);

/** A slot chip's label: its start, " - " and its end, as received. */
export const slotLabel = (slot: { startTime?: string; endTime?: string }): string =>
  `${slot.startTime ?? ''} - ${slot.endTime ?? ''}`;
