/** The booking wizards' three steps: 0 the question, 1 the day (and slot), 2 the payment. */
const LAST_STEP = 2;

/** Where the app bar's back leads: one step down, or out of the wizard from the first step. */
export const backFrom = (step: number): number | 'leave' => (step < 1 ? 'leave' : step - 1);

/** The step after "continue"; the payment step is the last. */
export const continueFrom = (step: number): number => Math.min(step + 1, LAST_STEP);

/** The step indicator: bar and dot k are lit from step k on (the fourth bar never is). */
export const isStepLit = (k: number, step: number): boolean => step >= k;

/** Which question input a call appointment uses, by appointment type id: 2 the audio one, anything else the video one. */
export const questionKindOf = (appointmentTypeId: number | string | null | undefined): 'audio' | 'video' =>
  Number(appointmentTypeId) === 2 ? 'audio' : 'video';

/** The question step's rule: an empty question is refused; blanks pass. */
export const questionError = (text: string, message: string): string | null => (text === '' ? message : null);

/** The date step's pick: the new booking date, or null when cancelled or the same moment again. */
export const pickedDateChange = (current: Date, picked: Date | null): Date | null =>
  picked === null || picked.getTime() === current.getTime() ? null : picked;
