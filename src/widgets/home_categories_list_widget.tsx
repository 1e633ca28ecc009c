/*
 * Requests the main categories when the home strip starts and shows the first five as icon tiles.
 * The request goes through `LawyerMainCategoriesController`, whose loader flag and model then feed
 * the shared strip. Tiles hold no navigation of their own; they call the handler passed in by the
 * parent.
 */
import { dh, dr, dw, useFind, usePut, useStartStep, useViewContext } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { LawyerMainCategoriesController } from '../controllers/lawyer_main_categories_controller';
import type { GetLawyerMainCategoriesDataModel } from '../models/lawyer_main_categories_model';
import { HomeSectionStrip, type NamedStrip } from './home_section_strip';
import { NetworkImage } from './network_image';

/** Part of the screen width a tile's icon box and its label take. */
const SCREEN_SHARE = { box: 0.243, label: 0.25 } as const;
/**
 * Shares are taken of 375 design units: 0.243 gives dw(91.125) and 0.25 gives dw(93.75), just
 * under the 94 passed as `cardWidth`. Raising a share means checking that width too.
 */
const ofScreen = (share: number) => dw(375 * share);

function CategoryTile({
  category,
  onTap,
}: {
  category: GetLawyerMainCategoriesDataModel;
  /**
   * Takes no argument, so the parent is not told which category was tapped.
   */
  onTap: () => void;
}) {
  // The model does not guarantee a string here; any other value becomes undefined, so the image
  // gets either a string path or none.
  const icon = typeof category.icon === 'string' ? category.icon : undefined;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'flex',
          justifyContent: 'center',
          width: ofScreen(SCREEN_SHARE.box),
          padding: dr(19),
          marginBottom: dh(8),
          background: AppColors.tertiaryBgColor,
          border: '1px solid #000',
          borderRadius: dr(10),
        }}
      >
        <span style={{ display: 'block', height: dh(30) }}>
          <NetworkImage path={icon} style={{ height: dh(30), width: 'auto', objectFit: 'contain' }} />
        </span>
      </span>
      <span
        style={{
          ...AppTextStyles.bodyTextStyle1,
          width: ofScreen(SCREEN_SHARE.label),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <bdi>{category.name ?? ''}</bdi>
      </span>
    </button>
  );
}

/** The home screen's first five main categories; every tile leads to the categories tab. */
export function HomeCategoriesListWidget({
  onCategoryTap,
  labelledBy,
}: NamedStrip & { onCategoryTap: () => void }) {
  const categories = usePut(LawyerMainCategoriesController, () => new LawyerMainCategoriesController());
  useFind(GeneralController);
  const context = useViewContext();
  // `void` drops the returned value: nothing here waits for the request, and the strip relies on
  // the loader flag instead.
  useStartStep(() => void categories.requestCategories(context));
  // Missing data counts as an empty list, and `slice` keeps the received order: eight categories
  // show the first five, three show all three.
  return (
    <HomeSectionStrip
      name="categories"
      labelledBy={labelledBy}
      loaded={categories.lawyerMainCategoriesLoader}
      items={(categories.getLawyerMainCategoriesModel.data ?? []).slice(0, 5)}
      placeholder={{ height: 110, boxHeight: 110, boxWidth: 100 }}
      widthToHeight={3.0769230769230766}
      gap={12}
      cardWidth={94}
      renderCard={(category) => <CategoryTile category={category} onTap={onCategoryTap} />}
    />
  );
}
