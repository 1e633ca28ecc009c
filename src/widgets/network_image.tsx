import { memo, useState, type CSSProperties } from 'react';
import { mediaAddress } from '../api_services/urls';
import { assetUrl } from '../config/app_assets';

export interface NetworkImageProps {
  /** Image path of a record under the site root; unset or empty shows the fallback picture. */
  path: string | undefined;
  /** The app's own picture shown when the record has no image (or it fails to load); none shows nothing. */
  fallbackAsset?: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/** A record's picture from the site root, or the app's own picture when it has none. */
export const NetworkImage = memo(function NetworkImage({
  path,
  fallbackAsset,
  alt = '',
  className,
  style,
}: NetworkImageProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const remote = path !== undefined && path !== '' && failedPath !== path;
  const src = remote ? mediaAddress(path) : fallbackAsset !== undefined ? assetUrl(fallbackAsset) : null;
  if (src === null) return null;
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      loading="lazy"
      style={{ objectFit: 'cover', display: 'block', ...style }}
      onError={remote ? () => setFailedPath(path) : undefined}
    />
  );
});
