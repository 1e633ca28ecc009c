import { useId, useState } from 'react';
import { dh, dr, dw } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { Faqs } from '../models/service_model';

/** One question of a service: collapsed at first, its answer shown when opened. */
export function ServiceFaqTile({ faq }: { faq: Faqs }) {
  const [open, setOpen] = useState(false);
  const answerId = useId();
  return (
    <div
      className="service-faq-tile"
      style={{
        border: '1px solid #d9d9d9',
        borderRadius: dr(10),
        background: AppColors.tertiaryBgColor,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dw(10),
          width: '100%',
          padding: `${dh(12)} ${dw(12)}`,
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span aria-hidden="true" style={{ ...AppTextStyles.bodyTextStyle2, flex: 'none' }}>
          ?
        </span>
        <span style={{ ...AppTextStyles.bodyTextStyle2, flex: 1 }}>
          <bdi>{faq.question ?? ''}</bdi>
        </span>
        <span
          aria-hidden="true"
          style={{
            color: AppColors.secondaryColor,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
            flex: 'none',
          }}
        >
          ▾
        </span>
      </button>
      {open && (
        <p
          id={answerId}
          style={{ ...AppTextStyles.bodyTextStyle2, margin: 0, padding: `0 ${dw(12)} ${dh(12)}` }}
        >
          <bdi>{faq.answer ?? ''}</bdi>
        </p>
      )}
    </div>
  );
}
