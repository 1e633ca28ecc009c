import { dh, dr, dw, tr, useLocale, type TextEditingController } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { OutlinedFormField } from './outlined_form_field';

export interface SearchFilterWidgetProps {
  /** The text the field edits (every screen passes the shared search text). */
  searchController: TextEditingController;
  /** What the button does; the keyboard's action key does nothing. */
  onSearch: () => void;
}

/** The search field with its leading icon and its "search" button inside, at the end. */
export function SearchFilterWidget({ searchController, onSearch }: SearchFilterWidgetProps) {
  useLocale();
  return (
    <div className="search-filter" style={{ margin: `${dh(12)} ${dw(18)}` }}>
      <OutlinedFormField
        hint={tr('search_your_expert')}
        controller={searchController}
        prefix={
          <img
            src={assetUrl(AppAssets.searchAlt)}
            alt=""
            style={{ width: dh(22), height: dh(22), flex: 'none', margin: `0 ${dw(8)} 0 ${dw(12)}` }}
          />
        }
        suffix={
          <button
            type="button"
            className="search-filter-button"
            onClick={onSearch}
            style={{
              ...AppTextStyles.buttonTextStyle2,
              flex: 'none',
              border: 'none',
              cursor: 'pointer',
              borderRadius: dr(8),
              margin: dw(4),
              padding: `${dh(8)} ${dw(14)}`,
              background: AppColors.primaryColor,
            }}
          >
            {tr('search')}
          </button>
        }
      />
    </div>
  );
}
