/*
 * Stacks the day line, the summary entries and the button that leaves the step. It holds no wizard
 * state: the caller supplies the day and entries and moves to the next step when onContinue is
 * called.
 */
import { tr } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { BookingDayLine, BookingSummary, type SummaryEntry } from './booking_summary';
import { ButtonWidgetOne } from './button_widget_one';

/** Step 1 of the chat and service wizards: today, two summary boxes and "continue". */
export function SummaryStep({
  day,
  entries,
  onContinue,
}: {
  day: string;
  entries: readonly SummaryEntry[];
  onContinue: () => void;
}) {
  return (
    <div>
      <BookingDayLine>{day}</BookingDayLine>
      <BookingSummary entries={entries} />
      <ButtonWidgetOne
        onTap={onContinue}
        buttonText={tr('continue')}
        textStyle={AppTextStyles.buttonTextStyle7}
        borderRadius={10}
      />
    </div>
  );
}
