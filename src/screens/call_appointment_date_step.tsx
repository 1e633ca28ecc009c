/*
 * Draws the date and slot step of the call wizard and keeps no state of its own: the schedule, the
 * date and the chosen slot come in as props, and taps go out through callbacks. A tapped chip
 * reports its position and label to the parent, and the parent's next render passes the slot back,
 * which highlights the chip and fills the time line of the summary together. Whether `schedule` is
 * undefined decides which of the two bodies is drawn under the date button.
 */
import { dh, dr, dw, tr } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { Schedule } from '../models/lawyer_appointment_schedule_model';
import { dayText } from '../platform/date_picker';
import { capitalised, feeText, slotLabel } from '../utils/booking_display';
import { BookingDayLine, BookingSummary } from '../widgets/booking_summary';
import { WizardCentre } from '../widgets/booking_wizard_frame';
import { ButtonWidgetOne } from '../widgets/button_widget_one';
import { TapBox } from '../widgets/tap_box';

/** The chosen slot: its position in the slot list and its label. */
export interface ChosenSlot {
  /**
   * Zero-based position in `scheduleSlots`. It alone decides which chip shows as pressed, so two
   * slots with the same label stay distinct.
   */
  readonly index: number;
  /**
   * The label as it stood when the chip was tapped, kept so the summary can print it without
   * looking the slot up again.
   */
  readonly time: string;
}

export interface CallAppointmentDateStepProps {
  /** The lawyer's schedule on `date`; none when the lawyer has none that day. */
  readonly schedule: Schedule | undefined;
  readonly lawyerName: string;
  readonly date: Date;
  /**
   * Null while nothing is chosen; the summary then prints "-" as the time.
   */
  readonly slot: ChosenSlot | null;
  /**
   * Gets the tapped slot, or null when the chip already selected is tapped again.
   */
  readonly onSlot: (slot: ChosenSlot | null) => void;
  /**
   * Only asks for the picker. The new day comes back as `date`, and CallAppointmentScreen clears
   * the slot and asks for that day's schedule at the same time.
   */
  readonly onPickDate: () => void;
  readonly onContinue: () => void;
}

/**
 * Lays the slots out in three equal columns, so seven slots fill two rows and leave one in a
 * third. The schedule is required here, so the caller has to rule out undefined first; a schedule
 * without a slot list gives an empty grid.
 */
function SlotChips({
  schedule,
  slot,
  onSlot,
}: Pick<CallAppointmentDateStepProps, 'slot' | 'onSlot'> & { schedule: Schedule }) {
  return (
    <div
      className="slot-chips"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dw(8), margin: `${dh(14)} 0` }}
    >
      {(schedule.scheduleSlots ?? []).map((entry, index) => {
        // One string serves as the chip's text, the TapBox label and the stored time, so the
        // summary reads exactly like the chip that was tapped.
        const label = slotLabel(entry);
        // With a slot of index 2 the third chip is selected: tapping it sends null, tapping the
        // first sends index 0 with that chip's label. With no slot the left side is undefined and
        // matches no chip.
        const selected = slot?.index === index;
        return (
          <TapBox
            key={index}
            onTap={() => onSlot(selected ? null : { index, time: label })}
            label={label}
            pressed={selected}
            style={{
              aspectRatio: '8 / 3',
              borderRadius: dr(8),
              background: selected ? AppColors.gradientOne : AppColors.gradientTwo,
            }}
          >
            <span
              dir="ltr"
              className={selected ? 'slot-chip selected' : 'slot-chip'}
              style={{ ...AppTextStyles.chipsTextStyle1, color: selected ? '#fff' : undefined }}
            >
              {label}
            </span>
          </TapBox>
        );
      })}
    </div>
  );
}

/**
 * Step 1 of the call wizard: the date button, the day line, the slot chips and the summary.
 * On a day without a schedule it keeps the date button and the date, and says "No Data
 * Found" where the slots would be, with no way on: another date can still be picked.
 */
export function CallAppointmentDateStep(props: CallAppointmentDateStepProps) {
  const { schedule, date, slot } = props;
  // Only a missing schedule leads to the no-data message. A schedule whose slot list is empty
  // still gets its day line and summary.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dw(8) }}>
        <h2 style={{ ...AppTextStyles.headingTextStyle4, margin: 0 }}>
          {tr('select_date_for_book_appointment')}
        </h2>
        <TapBox
          narrow
          onTap={props.onPickDate}
          label={tr('date')}
          style={{ gap: dw(4), border: '1px solid #000', borderRadius: dr(5), padding: `${dh(4)} ${dw(8)}` }}
        >
          <img src={assetUrl(AppAssets.dateRange)} alt="" style={{ height: dh(16) }} />
          <span style={AppTextStyles.bodyTextStyle2}>{tr('date')}</span>
        </TapBox>
      </div>
      {schedule === undefined ? (
        <>
          <BookingDayLine date={date} />
          <WizardCentre>{tr('no_data_found')}</WizardCentre>
        </>
      ) : (
        <>
          <BookingDayLine weekday={capitalised(schedule.day ?? '')} date={date} />
          <SlotChips schedule={schedule} slot={slot} onSlot={props.onSlot} />
          <BookingSummary
            entries={[
              { label: tr('lawyer'), value: props.lawyerName },
              {
                label: `${schedule.appointmentType?.displayName ?? ''} ${tr('fee')}`,
                value: feeText(schedule.fee),
                valueFirst: true,
              },
              { label: tr('date'), value: dayText(date) },
              { label: tr('time'), value: slot?.time ?? '-' },
            ]}
          />
          <ButtonWidgetOne
            onTap={props.onContinue}
            buttonText={tr('continue')}
            textStyle={AppTextStyles.buttonTextStyle7}
            borderRadius={10}
          />
        </>
      )}
    </div>
  );
}
