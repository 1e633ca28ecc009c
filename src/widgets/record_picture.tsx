import type { CSSProperties } from 'react';
import { assetUrl } from '../config/app_assets';
import { hasImage } from '../utils/record_display';
import { NetworkImage } from './network_image';

export interface RecordPictureProps {
  /** The record's image path under the site root; absent or "null" shows the asset. */
  image: string | undefined;
  /** The asset shown for a record without an image. */
  fallbackAsset: string;
  /** Size and corners of the network picture (it covers its box). */
  pictureStyle: CSSProperties;
  /** Size of the asset picture. */
  fallbackStyle: CSSProperties;
  alt?: string;
}

/** A record's picture from the backend, or the card's own asset when the record has none. */
export function RecordPicture({
  image,
  fallbackAsset,
  pictureStyle,
  fallbackStyle,
  alt = '',
}: RecordPictureProps) {
  if (!hasImage(image)) {
    return (
      <img
        className="record-picture-asset"
        src={assetUrl(fallbackAsset)}
        alt={alt}
        style={{ objectFit: 'contain', display: 'block', maxWidth: '100%', ...fallbackStyle }}
      />
    );
  }
  return (
    <NetworkImage
      path={image}
      fallbackAsset={fallbackAsset}
      alt={alt}
      style={{ objectFit: 'cover', ...pictureStyle }}
    />
  );
}
