import { tr, useFind, useLocale, usePut, useStartStep, useViewContext } from '../framework';
import { AllLawyersController } from '../controllers/all_lawyers_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { LawyerListView } from '../widgets/lawyer_list_view';
import { SearchFilterWidget } from '../widgets/search_filter_widget';
import { reloadUnansweredHomeLists } from '../controllers/home_lists_preload';

/** The lawyers tab: every lawyer received so far (or a search result), page after page. */
export function LawyersScreen() {
  useLocale();
  const lawyers = usePut(AllLawyersController, () => new AllLawyersController());
  const search = useFind(SearchBarController);
  const context = useViewContext();
  // The list shown is the preloaded one; a new lawyers tab starts with an empty search field.
  // A list whose first request was lost is asked for again.
  useStartStep(() => {
    search.searchController.clear();
    reloadUnansweredHomeLists(context, lawyers);
  });
  return (
    <LawyerListView
      list={lawyers}
      emptyText={tr('no_data_found')}
      header={
        <SearchFilterWidget
          searchController={search.searchController}
          onSearch={() => void lawyers.searchLawyers(context, search.searchController.text)}
        />
      }
    />
  );
}
