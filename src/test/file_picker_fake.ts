import type { FilePicker, PickedFile } from '../platform/file_picker';

export interface FakeFilePicker extends FilePicker {
  /** What the next picks give, in order; an empty queue gives null (cancelled). */
  readonly queue: Array<PickedFile | null>;
  picks: number;
}

export function makeFakeFilePicker(): FakeFilePicker {
  const fake: FakeFilePicker = {
    queue: [],
    picks: 0,
    async pickFile() {
      fake.picks += 1;
      return fake.queue.shift() ?? null;
    },
  };
  return fake;
}
