import type { ReactNode } from 'react';
import { dw, tr } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface HomeSectionTitleProps {
  title: ReactNode;
  /** The title's id, by which the section's list is named. */
  id: string;
  /** The "all" link at the far end of the row; none for a title without one. */
  onAll?: () => void;
  /** Something to show at the far end instead (the lawyer chips). */
  trailing?: ReactNode;
}

/** A home section's title row with its "all" link. */
export function HomeSectionTitle({ title, id, onAll, trailing }: HomeSectionTitleProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: dw(10),
        paddingInline: dw(18),
      }}
    >
      <h2
        id={id}
        lang={typeof title === 'string' ? fixedEnglishLang(title) : undefined}
        style={{ ...AppTextStyles.headingTextStyle2, margin: 0 }}
      >
        {title}
      </h2>
      {trailing}
      {onAll && (
        <button
          type="button"
          onClick={onAll}
          style={{
            ...AppTextStyles.headingTextStyle3,
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {tr('all')}
        </button>
      )}
    </div>
  );
}
