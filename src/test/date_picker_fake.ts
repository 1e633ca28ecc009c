import type { DatePicker, PickDateOptions } from '../platform/date_picker';

export interface FakeDatePicker extends DatePicker {
  /** What the next picks give, in order; an empty queue gives null (cancelled). */
  readonly queue: Array<Date | null>;
  readonly requests: PickDateOptions[];
}

export function makeFakeDatePicker(): FakeDatePicker {
  const fake: FakeDatePicker = {
    queue: [],
    requests: [],
    async pickDate(options) {
      fake.requests.push(options);
      return fake.queue.shift() ?? null;
    },
  };
  return fake;
}
