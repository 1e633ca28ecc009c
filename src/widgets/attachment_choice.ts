import { useState } from 'react';
import { filePickerSlot, type PickedFile } from '../platform/file_picker';

export type ImageAnswer = 'no' | 'yes';

/** The question step's "Do you have image with you?" and the file picked for it. */
export interface AttachmentChoice {
  readonly hasImage: ImageAnswer;
  /** The file to send: only while the answer is "yes". */
  readonly attachment: PickedFile | null;
  answer(value: ImageAnswer): void;
  /** Opens the file picker; a cancelled pick changes nothing, a new one replaces the file. */
  pick(): Promise<void>;
}

/** "no" takes a picked file back, so "yes" shows the upload box empty again. */
export function useAttachmentChoice(): AttachmentChoice {
  const [hasImage, setHasImage] = useState<ImageAnswer>('no');
  const [attachment, setAttachment] = useState<PickedFile | null>(null);
  return {
    hasImage,
    attachment: hasImage === 'yes' ? attachment : null,
    answer(value) {
      setHasImage(value);
      if (value === 'no') setAttachment(null);
    },
    async pick() {
      const picked = await filePickerSlot.get().pickFile();
      if (picked) setAttachment(picked);
    },
  };
}
