/*
 * Shows the main categories as expandable tiles under a search field, and a tap on a child row
 * opens the lawyers of that category. At the start it empties the shared search text and asks the
 * controller for the categories. A skeleton stands in until the controller's loader flag turns
 * true, after which the tiles are drawn from the controller's model.
 */
import { appNavigator, dh, dr, dw, useFind, usePut, useStartStep, useViewContext } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { LawyerMainCategoriesController } from '../controllers/lawyer_main_categories_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import type { Categories } from '../models/lawyer_main_categories_model';
import { CategoryExpansionTileWidget } from '../widgets/category_expansion_tile_widget';
import { SearchFilterWidget } from '../widgets/search_filter_widget';
import { SkeletonBox, SkeletonScroll } from '../widgets/skeleton_box';

/**
 * Keys for three placeholder tiles. At 183 wide with gaps of 15 and 18 of padding on both sides
 * they take 3 × 183 + 2 × 15 + 2 × 18 = 615 units before scaling, laid out in a row that scrolls
 * sideways.
 */
const SKELETON_BOXES = [0, 1, 2];

function CategoriesSkeleton() {
  return (
    <SkeletonScroll horizontal style={{ display: 'flex', gap: dw(15), padding: `0 ${dw(18)}` }}>
      {SKELETON_BOXES.map((box) => (
        <SkeletonBox
          key={box}
          highlightColor="#9e9e9e"
          style={{ flex: 'none', margin: 0, width: dw(183), height: dh(207), borderRadius: dr(14) }}
        />
      ))}
    </SkeletonScroll>
  );
}

/** Opens the lawyers of a child category. */
function openCategory(category: Categories): void {
  // Both values travel as route parameters, and a missing slug or name is sent as an empty string,
  // so the parameters are strings in every case.
  appNavigator.toNamed('/lawyersbycategoryscreen', {
    categorySlug: category.slug ?? '',
    categoryName: category.name ?? '',
  });
}

/**
 * A real button gives the row keyboard focus and activation without extra handlers, and its
 * explicit type keeps it from submitting a form around it. The dot is decoration and hidden from
 * screen readers; `bdi` keeps a name written in the other text direction from disturbing the row.
 */
function ChildCategoryRow({ category }: { category: Categories }) {
  return (
    <button
      type="button"
      className="category-child"
      onClick={() => openCategory(category)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dw(10),
        width: '100%',
        padding: `${dh(12)} ${dw(20)}`,
        border: 'none',
        borderTop: '1px solid rgba(0, 0, 0, 0.06)',
        background: AppColors.tertiaryBgColor,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span
        aria-hidden="true"
        style={{ width: dr(6), height: dr(6), borderRadius: '50%', background: AppColors.primaryColor }}
      />
      <span style={AppTextStyles.bodyTextStyle1}>
        <bdi>{category.name ?? ''}</bdi>
      </span>
    </button>
  );
}

export interface CategoryScreenProps {
  /** The home shell's search: it opens the lawyers tab with the lawyers found. */
  onSearch: () => void;
}

/** The categories tab: each main category as a tile opening onto its child categories. */
export function CategoryScreen({ onSearch }: CategoryScreenProps) {
  const categories = usePut(LawyerMainCategoriesController, () => new LawyerMainCategoriesController());
  useFind(GeneralController);
  // The search field below edits this same controller, so the clearing at the start empties the
  // text the field shows.
  const search = useFind(SearchBarController);
  const context = useViewContext();
  // The text is cleared first because the search controller is shared: words typed on the home tab
  // would otherwise still stand here. The request is not awaited; the render follows its progress
  // through the loader flag.
  useStartStep(() => {
    search.searchController.clear();
    void categories.requestCategories(context);
  });
  // An answer without data becomes an empty list, so the screen draws no tiles instead of failing
  // on `map`.
  const mainCategories = categories.getLawyerMainCategoriesModel.data ?? [];
  // The loader flag reads the opposite way to its name: false shows the skeleton, true shows the
  // tiles. An icon that is not a string is passed on as undefined, so the tile gets no icon path.
  return (
    <div className="category-screen">
      <SearchFilterWidget searchController={search.searchController} onSearch={onSearch} />
      {!categories.lawyerMainCategoriesLoader ? (
        <CategoriesSkeleton />
      ) : (
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: dh(12), padding: `0 ${dw(18)} ${dh(18)}` }}
        >
          {mainCategories.map((main, index) => (
            <CategoryExpansionTileWidget
              key={index}
              title={main.name ?? ''}
              iconPath={typeof main.icon === 'string' ? main.icon : undefined}
            >
              {(main.categories ?? []).map((child, childIndex) => (
                <ChildCategoryRow key={childIndex} category={child} />
              ))}
            </CategoryExpansionTileWidget>
          ))}
        </div>
      )}
    </div>
  );
}
