import type { ReactNode } from 'react';
import { dh, dw } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { DetailPicture } from './detail_picture';

export interface DetailHeadProps {
  className: string;
  image: string | undefined;
  name: string | undefined;
  /** Shown as plain text, line breaks kept. */
  description: string | undefined;
  /** The sections under the description. */
  children: ReactNode;
}

/** A detail page's column: picture, name and description, then the page's own sections. */
export function DetailHead({ className, image, name, description, children }: DetailHeadProps) {
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: dh(14),
        padding: `${dh(10)} ${dw(18)} ${dh(18)}`,
      }}
    >
      <DetailPicture image={image} />
      <h2 style={{ ...AppTextStyles.bodyTextStyle8, margin: 0 }}>
        <bdi>{name ?? ''}</bdi>
      </h2>
      <p style={{ ...AppTextStyles.bodyTextStyle7, margin: 0, whiteSpace: 'pre-line' }}>
        <bdi>{description ?? ''}</bdi>
      </p>
      {children}
    </div>
  );
}
