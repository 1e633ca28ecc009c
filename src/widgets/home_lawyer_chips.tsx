import { dh, dr, dw, tr } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';

/**
 * Each entry is both the translation key and the React key, and its position is the index reported
 * to the parent: with 0 selected, tapping 'featured' calls onSelect(2). Reordering the list
 * changes what those indexes mean.
 */
const CHIPS = ['all', 'top_rated', 'featured'] as const;

/** The id of a chip, by which the lawyer list it chose is named. */
export const chipId = (idPrefix: string, index: number): string => `${idPrefix}-${CHIPS[index]}`;

export interface HomeLawyerChipsProps {
  /** The start of the chips' ids. */
  idPrefix: string;
  selected: number;
  onSelect: (index: number) => void;
}

/** The three lawyer lists of the home screen; the selected chip does not react to taps. */
export function HomeLawyerChips({ idPrefix, selected, onSelect }: HomeLawyerChipsProps) {
  return (
    <div role="tablist" style={{ display: 'flex', alignItems: 'center', gap: dw(10) }}>
      {CHIPS.map((key, index) => {
        const active = index === selected;
        return (
          <button
            key={key}
            id={chipId(idPrefix, index)}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={active ? undefined : () => onSelect(index)}
            style={
              active
                ? {
                    ...AppTextStyles.buttonTextStyle6,
                    background: AppColors.primaryColor,
                    borderRadius: dr(4),
                    padding: `${dh(2)} ${dw(6)}`,
                    border: 'none',
                  }
                : {
                    ...AppTextStyles.buttonTextStyle4,
                    background: 'transparent',
                    border: 'none',
                    padding: 0,
                    cursor: 'pointer',
                  }
            }
          >
            {tr(key)}
          </button>
        );
      })}
    </div>
  );
}
