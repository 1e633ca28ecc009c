import type { Page } from '@playwright/test';

/** A screenshot's pixels, four bytes (red, green, blue, alpha) each, row by row. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: readonly number[];
}

/** A rectangle in a picture's pixels. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The pixels of a PNG, decoded by the page's own browser. */
export function decoded(page: Page, png: Buffer): Promise<Picture> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  }, png.toString('base64'));
}

/** One pixel's red, green and blue. */
export function rgbAt(picture: Picture, x: number, y: number): [number, number, number] {
  const at = (y * picture.width + x) * 4;
  return [picture.data[at], picture.data[at + 1], picture.data[at + 2]];
}

/** The points of a region (kept inside both pictures) where the two differ. */
export function differences(a: Picture, b: Picture, region: Region): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  const right = Math.min(region.x + region.width, a.width, b.width);
  const bottom = Math.min(region.y + region.height, a.height, b.height);
  for (let y = Math.max(0, Math.floor(region.y)); y < bottom; y++) {
    for (let x = Math.max(0, Math.floor(region.x)); x < right; x++) {
      const [p, q] = [rgbAt(a, x, y), rgbAt(b, x, y)];
      if (p.some((value, index) => value !== q[index])) points.push([x, y]);
    }
  }
  return points;
}
