/*
 * Shows a month calendar as a dialog and delivers the picked day through a promise. Two states are
 * kept apart: `chosen`, the day that "Ok" returns, and `month`, the page being looked at, so
 * paging never alters the choice. Clicking a day changes only `chosen`; the arrow buttons and the
 * paging keys change only `month`. Keyboard moves shift the focus without choosing, and a move to
 * another month is finished by an effect once that month's buttons exist.
 */
import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import './date_picker_dialog.css';
import { appNavigator, dh, dr, dw, isRtlLanguage, tr, useDialogTitleId } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { startOfDay, type PickDateOptions } from '../platform/date_picker';
import { accessibleName } from '../multi_language/accessible_names';
import {
  calendarWeeks,
  dayAfterKey,
  dayStepOf,
  intlLocaleOf,
  isSelectable,
  monthMoved,
} from './date_picker_grid';

interface DatePickerDialogProps {
  readonly options: PickDateOptions;
  /**
   * Receives the chosen day from "Ok" and null from the cancel button.
   */
  readonly onDone: (picked: Date | null) => void;
}

const WEEK_ROW = { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' } as const;

/**
 * Shared by the month arrows and the cancel button; the latter drops the heading's font size by
 * overriding it with undefined.
 */
const ARROW = {
  ...AppTextStyles.headingTextStyle4,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The names of the week's days, Sunday first. */
const weekdaysIn = (locale: string, weekday: 'narrow' | 'long') =>
  calendarWeeks(new Date(2023, 0, 1))[0].map((day) =>
    new Intl.DateTimeFormat(locale, { weekday }).format(day ?? new Date()),
  );

/** The app's month calendar: arrows between months, the days that can be chosen, "Ok" to pick. */
function DatePickerDialog({ options, onDone }: DatePickerDialogProps) {
  // Both limits lose their time of day, so comparisons with calendar days depend on the date
  // alone.
  const first = startOfDay(options.first);
  const last = startOfDay(options.last);
  // Read once, when the dialog mounts; a later change of `options.initial` does not move the
  // choice.
  const [chosen, setChosen] = useState(() => startOfDay(options.initial));
  // Held as the first of the month, which exists in every month, so moving on from a 31st cannot
  // spill over into the month after.
  const [month, setMonth] = useState(() => new Date(chosen.getFullYear(), chosen.getMonth(), 1));
  const locale = intlLocaleOf(options.languageCode);
  const rtl = isRtlLanguage(options.languageCode);
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  // Follows the choice, while `title` follows the month shown; after paging, the two can name
  // different months.
  const heading = new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(chosen);
  // Shown as a letter, heard in full.
  const weekdays = weekdaysIn(locale, 'narrow');
  const weekdayNames = weekdaysIn(locale, 'long');
  const dayNumber = new Intl.DateTimeFormat(locale, { day: 'numeric' });
  const fullDate = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
  const weeks = calendarWeeks(month);
  const monthTitleId = useId();
  // Empty slots and days out of range are dropped, so the tab stop is a button that can take
  // focus. If no day remains, `tabStop` is undefined and no day gets `tabIndex` 0.
  const days = weeks.flat().filter((day): day is Date => day !== null && isSelectable(day, first, last));
  // One day of the month is in the tab order (the chosen one when it is shown); arrows move among them.
  const tabStop = (days.find((day) => day.getTime() === chosen.getTime()) ?? days[0])?.getTime();
  // A key that leads to a day of another month shows that month, then focuses the day.
  const pendingFocus = useRef<number | null>(null);
  const grid = useRef<HTMLDivElement>(null);
  // A layout effect runs after the new month is in the DOM, so the day's button can be found. The
  // request is cleared before use, so it serves one month change only. Month changes by the arrow
  // buttons leave it null and do not move the focus.
  useLayoutEffect(() => {
    const day = pendingFocus.current;
    pendingFocus.current = null;
    if (day !== null)
      grid.current?.querySelector<HTMLButtonElement>(`[data-day="${day}"]:not(:disabled)`)?.focus();
  }, [month]);
  // One handler on the grid serves all days, since key events bubble up from the focused button.
  // Only day buttons carry `data-day`, and its value is the day's time in milliseconds, which
  // turns straight back into a `Date`.
  const moveAmongDays = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = (event.target as HTMLElement).dataset.day;
    const current = from === undefined ? null : new Date(Number(from));
    const target = current && dayAfterKey(event.key, current, rtl);
    if (!target) return;
    // Reached only for keys that lead to a day; other keys, such as Tab, have returned above and
    // keep their browser behaviour.
    event.preventDefault();
    const paged = event.key === 'PageUp' || event.key === 'PageDown';
    // Home, End and paging stop at the first and last days that can be chosen; the arrows stay in the month.
    const bounded = dayStepOf(event.key, rtl) === 0;
    // With `first` on 10 March, a paging target of 5 March becomes 10 March, so the key lands on
    // the nearest allowed day instead of doing nothing.
    const day = bounded
      ? new Date(Math.min(Math.max(target.getTime(), first.getTime()), last.getTime()))
      : target;
    if (day.getMonth() !== month.getMonth() || day.getFullYear() !== month.getFullYear()) {
      // Any other key that would leave the month stops here, and the focus stays where it was.
      if (!paged) return;
      // The target's button is not rendered yet, so its time is stored before the month changes
      // and the effect focuses it afterwards.
      pendingFocus.current = day.getTime();
      setMonth(new Date(day.getFullYear(), day.getMonth(), 1));
      return;
    }
    // A disabled or absent day is not matched, so an arrow towards it leaves the focus in place.
    event.currentTarget
      .querySelector<HTMLButtonElement>(`[data-day="${day.getTime()}"]:not(:disabled)`)
      ?.focus();
  };
  // Compared with the first of the earliest month, not with `first` itself: if `first` is 15 March
  // and April is shown, 1 March lies before the limit, yet March must stay reachable.
  const canBack = monthMoved(month, -1) >= new Date(first.getFullYear(), first.getMonth(), 1);
  // Here `last` can be used directly: a following month that begins on or before it has at least
  // one day in range.
  const canForward = monthMoved(month, 1) <= last;
  const titleId = useDialogTitleId();
  return (
    <div
      dir={rtl ? 'rtl' : 'ltr'}
      className="date-picker-dialog"
      style={{ width: dw(320), background: '#fff', borderRadius: dr(14), overflow: 'hidden' }}
    >
      <h2 id={titleId} className="visually-hidden">
        {tr('date')}
      </h2>
      <div style={{ background: AppColors.primaryColor, padding: `${dh(16)} ${dw(20)}` }}>
        <div style={{ ...AppTextStyles.headingTextStyle3, color: '#fff' }}>{heading}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dh(10)} ${dw(12)}` }}>
        <span id={monthTitleId} style={{ ...AppTextStyles.subHeadingTextStyle1, flex: 1 }}>
          {title}
        </span>
        <button
          type="button"
          className="date-picker-month-arrow date-picker-month-back"
          aria-label={accessibleName('previous_month')}
          disabled={!canBack}
          onClick={() => setMonth(monthMoved(month, -1))}
          style={{ ...ARROW, opacity: canBack ? 1 : 0.3 }}
        >
          {rtl ? '›' : '‹'}
        </button>
        <button
          type="button"
          className="date-picker-month-arrow date-picker-month-forward"
          aria-label={accessibleName('next_month')}
          disabled={!canForward}
          onClick={() => setMonth(monthMoved(month, 1))}
          style={{ ...ARROW, opacity: canForward ? 1 : 0.3 }}
        >
          {rtl ? '‹' : '›'}
        </button>
      </div>
      <div
        ref={grid}
        role="grid"
        aria-labelledby={monthTitleId}
        onKeyDown={moveAmongDays}
        style={{ display: 'flex', flexDirection: 'column', padding: `0 ${dw(8)}`, rowGap: dh(4) }}
      >
        <div role="row" style={WEEK_ROW}>
          {weekdays.map((name, index) => (
            <span
              key={`w${index}`}
              role="columnheader"
              aria-label={weekdayNames[index]}
              style={{ ...AppTextStyles.bodyTextStyle2, textAlign: 'center', opacity: 0.6 }}
            >
              {name}
            </span>
          ))}
        </div>
        {weeks.map((week, row) => (
          <div key={row} role="row" style={WEEK_ROW}>
            {week.map((day, index) => {
              // An empty slot still takes a cell, which keeps the days after it under their own
              // weekday.
              if (!day) return <span key={index} role="gridcell" />;
              // A day out of range stays visible but faded, and its button is disabled.
              const selectable = isSelectable(day, first, last);
              // Compared by time, since `===` on two `Date` objects would test whether they are
              // the same object.
              const selected = day.getTime() === chosen.getTime();
              const number = dayNumber.format(day);
              return (
                <span key={index} role="gridcell" aria-selected={selected} style={{ display: 'flex' }}>
                  <button
                    type="button"
                    disabled={!selectable}
                    aria-pressed={selected}
                    // The visible number first, then the whole date, in the page's language.
                    aria-label={`${number}, ${fullDate.format(day)}`}
                    data-day={day.getTime()}
                    tabIndex={day.getTime() === tabStop ? 0 : -1}
                    onClick={() => setChosen(day)}
                    style={{
                      ...AppTextStyles.bodyTextStyle2,
                      flex: 1,
                      height: dw(36),
                      border: 'none',
                      borderRadius: '50%',
                      cursor: selectable ? 'pointer' : 'default',
                      background: selected ? AppColors.primaryColor : 'transparent',
                      color: selected ? '#fff' : undefined,
                      opacity: selectable ? 1 : 0.3,
                    }}
                  >
                    {number}
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', gap: dw(8), padding: `${dh(12)} ${dw(16)}` }}
      >
        <button
          type="button"
          aria-label={accessibleName('cancel')}
          onClick={() => onDone(null)}
          style={{ ...ARROW, fontSize: undefined }}
        >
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
  // `done` must exist before the dialog is opened, but the id is known only afterwards. The
  // closure reads this variable at the tap, by which time it has been set.
  let id = -1;
  // A picked day closes the dialog with a result; null just removes it.
  const done = (picked: Date | null) =>
    picked ? appNavigator.closeWith(id, picked) : appNavigator.remove(id);
  const result = appNavigator.openDialogForResult<Date>(
    <DatePickerDialog options={options} onDone={done} />,
    {
      barrierDismissible: true,
    },
  );
  // Must directly follow the opening call, while the entry on top is still this dialog; anything
  // opened in between would be closed in its place.
  id = appNavigator.top()?.id ?? -1;
  return result;
}
