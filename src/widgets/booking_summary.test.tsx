/*
 * Checks the day line's full text and which parts of it carry a `lang` attribute.
 */
import { render } from '@testing-library/react';
import { BookingDayLine } from './booking_summary';

describe('the booking day line', () => {
  // Months count from zero, so 4 is May. One minute before local midnight, a date taken in UTC
  // would already read 2024-05-07 in zones west of Greenwich.
  const monday = new Date(2024, 4, 6, 23, 59);

  it.each([
    [
      'the English weekday the app names',
      { weekday: 'Monday', englishWeekday: true },
      'Monday / 2024-05-06',
      ['Monday'],
    ],
    ["the backend's weekday", { weekday: 'Monday' }, 'Monday / 2024-05-06', []],
    ['no weekday', {}, '2024-05-06', []],
  ])(
    'shows %s and the local date, only an English weekday marked as English',
    (_case, props, line, english) => {
      const { container } = render(<BookingDayLine date={monday} {...props} />);
      expect(container.querySelector('p')?.textContent).toBe(line);
      // An empty list demands no `lang` anywhere in the line.
      expect(
        [...container.querySelectorAll('[lang]')].map((element) => [
          element.getAttribute('lang'),
          element.textContent,
        ]),
      ).toEqual(english.map((text) => ['en', text]));
    },
  );
});
