import { useState } from 'react';
import { appNavigator, dh, dr, dw, isRtlLanguage, tr } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { startOfDay, type PickDateOptions } from '../platform/date_picker';
import { calendarWeeks, intlLocaleOf, isSelectable, monthMoved } from './date_picker_grid';

interface DatePickerDialogProps {
  readonly options: PickDateOptions;
  readonly onDone: (picked: Date | null) => void;
}

const ARROW = {
  ...AppTextStyles.headingTextStyle4,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The app's month calendar: arrows between months, the days that can be chosen, "Ok" to pick. */
function DatePickerDialog({ options, onDone }: DatePickerDialogProps) {
  const first = startOfDay(options.first);
  const last = startOfDay(options.last);
  const [chosen, setChosen] = useState(() => startOfDay(options.initial));
  const [month, setMonth] = useState(() => new Date(chosen.getFullYear(), chosen.getMonth(), 1));
  const locale = intlLocaleOf(options.languageCode);
  const rtl = isRtlLanguage(options.languageCode);
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  const heading = new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(chosen);
  const weekdays = calendarWeeks(new Date(2023, 0, 1))[0].map((day) =>
    new Intl.DateTimeFormat(locale, { weekday: 'narrow' }).format(day ?? new Date()),
  );
  const canBack = monthMoved(month, -1) >= new Date(first.getFullYear(), first.getMonth(), 1);
  const canForward = monthMoved(month, 1) <= last;
  return (
    <div
      role="dialog"
      aria-label={tr('date')}
      dir={rtl ? 'rtl' : 'ltr'}
      className="date-picker-dialog"
      style={{ width: dw(320), background: '#fff', borderRadius: dr(14), overflow: 'hidden' }}
    >
      <div style={{ background: AppColors.primaryColor, padding: `${dh(16)} ${dw(20)}` }}>
        <div style={{ ...AppTextStyles.headingTextStyle3, color: '#fff' }}>{heading}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dh(10)} ${dw(12)}` }}>
        <span style={{ ...AppTextStyles.subHeadingTextStyle1, flex: 1 }}>{title}</span>
        <button
          type="button"
          aria-label="previous month"
          disabled={!canBack}
          onClick={() => setMonth(monthMoved(month, -1))}
          style={{ ...ARROW, opacity: canBack ? 1 : 0.3 }}
        >
          {rtl ? '›' : '‹'}
        </button>
        <button
          type="button"
          aria-label="next month"
          disabled={!canForward}
          onClick={() => setMonth(monthMoved(month, 1))}
          style={{ ...ARROW, opacity: canForward ? 1 : 0.3 }}
        >
          {rtl ? '‹' : '›'}
        </button>
      </div>
      <div
        role="grid"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          padding: `0 ${dw(8)}`,
          rowGap: dh(4),
        }}
      >
        {weekdays.map((name, index) => (
          <span
            key={`w${index}`}
            style={{ ...AppTextStyles.bodyTextStyle2, textAlign: 'center', opacity: 0.6 }}
          >
            {name}
          </span>
        ))}
        {calendarWeeks(month)
          .flat()
          .map((day, index) => {
            if (!day) return <span key={index} />;
            const selectable = isSelectable(day, first, last);
            const selected = day.getTime() === chosen.getTime();
            return (
              <button
                key={index}
                type="button"
                disabled={!selectable}
                aria-pressed={selected}
                aria-label={day.toDateString()}
                onClick={() => setChosen(day)}
                style={{
                  ...AppTextStyles.bodyTextStyle2,
                  height: dw(36),
                  border: 'none',
                  borderRadius: '50%',
                  cursor: selectable ? 'pointer' : 'default',
                  background: selected ? AppColors.primaryColor : 'transparent',
                  color: selected ? '#fff' : undefined,
                  opacity: selectable ? 1 : 0.3,
                }}
              >
                {new Intl.DateTimeFormat(locale, { day: 'numeric' }).format(day)}
              </button>
            );
          })}
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', gap: dw(8), padding: `${dh(12)} ${dw(16)}` }}
      >
        <button type="button" onClick={() => onDone(null)} style={{ ...ARROW, fontSize: undefined }}>
          ✕
        </button>
        <button
          type="button"
          onClick={() => onDone(chosen)}
          style={{
            ...AppTextStyles.subHeadingTextStyle1,
            color: AppColors.primaryColor,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}

/** Shows the calendar over the top page; cancelling, or tapping beside it, picks nothing. */
export function showDatePickerDialog(options: PickDateOptions): Promise<Date | null> {
  let id = -1;
  const done = (picked: Date | null) =>
    picked ? appNavigator.closeWith(id, picked) : appNavigator.remove(id);
  const result = appNavigator.openDialogForResult<Date>(
    <DatePickerDialog options={options} onDone={done} />,
    {
      barrierDismissible: true,
    },
  );
  id = appNavigator.top()?.id ?? -1;
  return result;
}
