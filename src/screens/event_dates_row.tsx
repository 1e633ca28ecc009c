/*
 * Draws an event's start and end as two labelled boxes in one row. The row passes each raw date
 * from the event model to a box, and the box leaves the formatting to eventDateText, so no date
 * logic lives here.
 */
import { dh, dr, dw, tr } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { EventModel } from '../models/event_model';
import { eventDateText } from '../utils/event_date';

/**
 * An undefined value goes to eventDateText as it is, so an event without a date still gets its box
 * and label. The flex of 1 gives both boxes an equal share of the row.
 */
function DateBox({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div
      className="event-date-box"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: dh(6),
        background: AppColors.tertiaryBgColor,
        borderRadius: dr(10),
        padding: `${dh(12)} ${dw(12)}`,
      }}
    >
      <span style={AppTextStyles.bodyTextStyle11}>{label}</span>
      <span style={AppTextStyles.bodyTextStyle12}>{eventDateText(value)}</span>
    </div>
  );
}

/** The start and end dates of an event, side by side. */
export function EventDatesRow({ event }: { event: EventModel }) {
  return (
    <div className="event-dates-row" style={{ display: 'flex', gap: dw(18) }}>
      <DateBox label={tr('events_starts')} value={event.startsAt} />
      <DateBox label={tr('events_ends')} value={event.endsAt} />
    </div>
  );
}
