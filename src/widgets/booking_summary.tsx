import { dh, dr, dw } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { dayText } from '../platform/date_picker';

/** One summary box: a small label over its value, or the value over the label. */
export interface SummaryEntry {
  readonly label: string;
  readonly value: string;
  readonly valueFirst?: boolean;
}

/** The summary boxes, two to a row. */
export function BookingSummary({ entries }: { entries: readonly SummaryEntry[] }) {
  return (
    <div
      className="booking-summary"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dw(12), margin: `${dh(16)} 0` }}
    >
      {entries.map((entry, index) => (
        <div
          key={index}
          className="summary-box"
          style={{
            background: AppColors.tertiaryBgColor,
            borderRadius: dr(10),
            padding: `${dh(12)} ${dw(12)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: dh(6),
            minWidth: 0,
          }}
        >
          <span style={{ ...AppTextStyles.bodyTextStyle7, order: entry.valueFirst ? 1 : 0 }}>
            {entry.label}
          </span>
          <span
            className="summary-value"
            style={{ ...AppTextStyles.headingTextStyle4, overflowWrap: 'anywhere' }}
          >
            <bdi>{entry.value}</bdi>
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The day line after a grey divider: a weekday, " / " and the local date (Monday / 2024-05-06), or
 * the date alone. A weekday the app names in English whatever the language is marked as English,
 * and nothing else of the line.
 */
export function BookingDayLine({
  weekday,
  date,
  englishWeekday = false,
}: {
  weekday?: string;
  date: Date;
  englishWeekday?: boolean;
}) {
  return (
    <div className="booking-day-line">
      <hr style={{ border: 'none', borderTop: '1px solid #e0e0e0', margin: `${dh(10)} 0` }} />
      <p style={{ ...AppTextStyles.subHeadingTextStyle1, margin: 0 }}>
        <bdi>
          {weekday !== undefined && (
            <>
              <span lang={englishWeekday ? 'en' : undefined}>{weekday}</span>
              {' / '}
            </>
          )}
          {dayText(date)}
        </bdi>
      </p>
    </div>
  );
}
