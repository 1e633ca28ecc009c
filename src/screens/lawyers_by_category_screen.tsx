/*
 * Shows the lawyers of one category, chosen by the slug and name in the route parameters. The
 * values are fixed at the first render, the start step requests the list by slug, and
 * `LawyerListView` draws what the controller holds. The name serves only as the title.
 */
import { useState } from 'react';
import { appNavigator, useFind, usePut, useRouteParam, useStartStep, useViewContext } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { LawyersByCategoryController } from '../controllers/lawyers_by_category_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { LawyerListView } from '../widgets/lawyer_list_view';
import { SearchFilterWidget } from '../widgets/search_filter_widget';

/** The lawyers of one child category, opened from the categories tab. */
export function LawyersByCategoryScreen() {
  const lawyers = usePut(LawyersByCategoryController, () => new LawyersByCategoryController());
  const search = useFind(SearchBarController);
  const context = useViewContext();
  const slugParam = useRouteParam('categorySlug');
  const nameParam = useRouteParam('categoryName');
  // Keeps the first values read. Later renders ignore what `useRouteParam` returns, so the title
  // and the requested list stay with the same category.
  const [{ categorySlug, categoryName }] = useState(() => ({
    categorySlug: slugParam,
    categoryName: nameParam,
  }));
  useStartStep(() => {
    // Without a slug there is nothing to ask for, so only the loader is updated. The test is for
    // null alone: an empty slug would still be requested.
    if (categorySlug !== null) void lawyers.requestCategory(context, categorySlug);
    else lawyers.updateLawyersByCategoryLoader();
  });
  // `minHeight: 0` lets the main area shrink to the space under the app bar, so the list scrolls
  // inside it and the bar stays in place.
  return (
    <div
      className="lawyers-by-category-screen safe-column"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBarWidget
        titleSpan={<span style={AppTextStyles.appbarTextStyle2}>{categoryName ?? ''}</span>}
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={() => appNavigator.back()}
      />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#ffffff' }}>
        <LawyerListView
          list={lawyers}
          // The search field here only edits the shared search text.
          header={<SearchFilterWidget searchController={search.searchController} onSearch={() => {}} />}
        />
      </main>
    </div>
  );
}
