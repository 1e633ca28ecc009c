import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

/** One picked file: where it lies on the device and its content. */
export interface PickedFile {
  readonly path: string;
  readonly blob: Blob;
}

export interface FilePicker {
  /** One file of any type; null when the pick is cancelled. */
  pickFile(): Promise<PickedFile | null>;
}

/** The file's name: the part of its path after the last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Browser: a hidden file input; a cancelled dialog gives null. */
function webFilePicker(): FilePicker {
  return {
    pickFile() {
      return new Promise<PickedFile | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.style.display = 'none';
        input.className = 'file-picker-input';
        const done = (file: File | null) => {
          input.remove();
          resolve(file ? { path: file.name, blob: file } : null);
        };
        input.addEventListener('change', () => done(input.files?.[0] ?? null));
        input.addEventListener('cancel', () => done(null));
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}

/** Android: the system's document picker; the content is fetched from the file's web path. */
function nativeFilePicker(): FilePicker {
  return {
    async pickFile() {
      const { FilePicker: Plugin } = await import('@capawesome/capacitor-file-picker');
      let picked;
      try {
        picked = (await Plugin.pickFiles({ limit: 1, readData: false })).files[0];
      } catch {
        // Cancelling the picker ends the pick without a file.
        return null;
      }
      if (!picked?.webPath) return null;
      const blob = await (await fetch(picked.webPath)).blob();
      return { path: picked.path ?? picked.name, blob };
    },
  };
}

export const filePickerSlot = adapterSlot<FilePicker>(() =>
  isNativePlatform() ? nativeFilePicker() : webFilePicker(),
);
