import type { ImagePicker, PickImageOptions, PickedImage } from '../platform/image_picker';

export interface FakeImagePicker extends ImagePicker {
  /** What the next picks give, in order; an empty queue gives null (cancelled). */
  readonly queue: Array<PickedImage | null>;
  readonly requests: PickImageOptions[];
}

export function makeFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    queue: [],
    requests: [],
    async pickImage(options) {
      fake.requests.push(options);
      return fake.queue.shift() ?? null;
    },
  };
  return fake;
}
