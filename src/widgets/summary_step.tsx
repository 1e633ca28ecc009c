import { tr } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { BookingDayLine, BookingSummary, type SummaryEntry } from './booking_summary';
import { ButtonWidgetOne } from './button_widget_one';
import { weekdayName } from '../utils/booking_display';

/** Step 1 of the chat and service wizards: the day of opening, two summary boxes and "continue". */
export function SummaryStep({
  openedAt,
  entries,
  onContinue,
}: {
  /** When the wizard was opened: its weekday in English and its date. */
  openedAt: Date;
  entries: readonly SummaryEntry[];
  onContinue: () => void;
}) {
  return (
    <div>
      <BookingDayLine weekday={weekdayName(openedAt)} date={openedAt} englishWeekday />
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
