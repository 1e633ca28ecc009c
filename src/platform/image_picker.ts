import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

export type ImageSource = 'camera' | 'gallery';

/** One picked picture: its bytes and the path (or name) it came from. */
export interface PickedImage {
  readonly path: string;
  readonly blob: Blob;
}

export interface PickImageOptions {
  readonly source: ImageSource;
  /** The picture is scaled down, keeping its proportions, to fit these bounds. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface ImagePicker {
  /** One picture from the camera (rear camera preferred) or the gallery; null when cancelled. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}

/** The size that fits within the bounds with the same proportions; never larger than the picture. */
function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The last segment of a path or address. */
export function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1) || 'image';
}

function loadPicture(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('not a picture'));
    };
    image.src = url;
  });
}

/** Draws the picture at the bounded size; one that already fits keeps its own bytes. */
async function downscale(picked: PickedImage, maxWidth: number, maxHeight: number): Promise<PickedImage> {
  const image = await loadPicture(picked.blob);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
  if (size.width === image.naturalWidth && size.height === image.naturalHeight) return picked;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return picked;
  context.drawImage(image, 0, 0, size.width, size.height);
  const png = picked.blob.type === 'image/png';
  const type = png ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1));
  if (!blob) return picked;
  const name = lastSegment(picked.path).replace(/\.[^.]*$/, '');
  return { path: `${name}.${png ? 'png' : 'jpg'}`, blob };
}

/** Browser: a file input (the camera when the device offers one), then a canvas to fit the bounds. */
function webImagePicker(): ImagePicker {
  return {
    async pickImage(options) {
      const file = await new Promise<File | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        if (options.source === 'camera') input.setAttribute('capture', 'environment');
        const done = (picked: File | null) => {
          input.remove();
          resolve(picked);
        };
        input.addEventListener('change', () => done(input.files?.[0] ?? null));
        input.addEventListener('cancel', () => done(null));
        document.body.appendChild(input);
        input.click();
      });
      if (!file) return null;
      return downscale({ path: file.name, blob: file }, options.maxWidth, options.maxHeight);
    },
  };
}

/** Android: the camera plugin (rear camera for photos), then the same bounds. */
function nativeImagePicker(): ImagePicker {
  return {
    async pickImage(options) {
      const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
      let webPath: string | undefined;
      let path: string | undefined;
      try {
        if (options.source === 'camera') {
          const photo = await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, quality: 100 });
          webPath = photo.webPath;
          path = photo.uri;
        } else {
          const chosen = await Camera.chooseFromGallery({
            mediaType: MediaTypeSelection.Photo,
            allowMultipleSelection: false,
            quality: 100,
          });
          webPath = chosen.results[0]?.webPath;
          path = chosen.results[0]?.uri;
        }
      } catch {
        // Cancelling and refusing the permission both end the pick without a picture.
        return null;
      }
      if (!webPath) return null;
      const blob = await (await fetch(webPath)).blob();
      return downscale({ path: path ?? webPath, blob }, options.maxWidth, options.maxHeight);
    },
  };
}

export const imagePickerSlot = adapterSlot<ImagePicker>(() =>
  isNativePlatform() ? nativeImagePicker() : webImagePicker(),
);
