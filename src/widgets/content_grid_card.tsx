/*
 * Lays out one catalogue cell as a single button, so a tap anywhere on the picture, name or extra
 * lines runs `onTap`. The card fills its cell in both directions, and what does not fit is hidden.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dh, dr, dw } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { ClampedText } from './clamped_text';
import { RecordPicture } from './record_picture';

export interface ContentGridCardProps {
  /**
   * When no picture can be drawn from it, `RecordPicture` has the events asset to fall back on.
   */
  image: string | undefined;
  name: string | undefined;
  /** Drawn in a thin frame (services) or open (events, posts). */
  framed?: boolean;
  /** Lines under the name. */
  children: ReactNode;
  onTap: () => void;
}

/** A card of a two-column catalogue grid: the picture, the name on two lines at most, then its own lines. */
export function ContentGridCard({ image, name, framed = false, children, onTap }: ContentGridCardProps) {
  // The open variant sets zero padding and no border explicitly, since a browser button brings its
  // own.
  const frame: CSSProperties = framed
    ? { border: '1px solid #d9d9d9', borderRadius: dr(10), padding: dw(6) }
    : { padding: 0, border: 'none' };
  // When the cell is too short, the picture box gives way first: it may shrink to nothing
  // (`minHeight: 0`), while the name and the lines below have `flexShrink: 0` and keep their
  // height.
  return (
    <button
      type="button"
      className="content-grid-card"
      onClick={onTap}
      style={{
        ...frame,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: dh(4),
        width: '100%',
        height: '100%',
        background: 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          marginBottom: dh(4),
          flexShrink: 1,
          minHeight: 0,
        }}
      >
        <RecordPicture
          image={image}
          fallbackAsset={AppAssets.eventsImage2}
          pictureStyle={{ width: dw(160), maxWidth: '100%', height: dh(160), borderRadius: dr(10) }}
          fallbackStyle={{ height: dh(110), borderRadius: dr(10) }}
        />
      </div>
      <ClampedText
        className="content-grid-card-name"
        text={name}
        lines={2}
        style={{ ...AppTextStyles.bodyTextStyle2, flexShrink: 0 }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: dh(4), flexShrink: 0 }}>{children}</span>
    </button>
  );
}
