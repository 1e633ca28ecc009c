/*
 * Lists the law firms held by `AllLawFirmsController`, between a search field at the top and a
 * load-more footer at the end. The field edits text owned by `SearchBarController`; a search hands
 * that text, with the view context, to the firms controller. The same firms controller drives the
 * footer.
 */
import { dh, tr, useFind, useLocale, usePut, useViewContext } from '../framework';
import { AllLawFirmsController } from '../controllers/all_law_firms_controller';
import { GeneralController } from '../controllers/general_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { BackPage } from '../widgets/back_page';
import { CustomVerticalSkeletonLoader } from '../widgets/custom_vertical_skeleton_loader';
import { LawFirmCard } from '../widgets/law_firm_card';
import { LoadMoreFooter } from '../widgets/load_more_footer';
import { SearchFilterWidget } from '../widgets/search_filter_widget';
import { VirtualList } from '../widgets/virtual_list';

/**
 * The law firms received so far, with the shared search box. It asks for
 * nothing when it opens: the first page came in at start-up.
 */
export function LawFirmsScreen() {
  useLocale();
  useFind(GeneralController);
  // One controller supplies the loader flag, the rows, the search and the footer, so all four work
  // on the same list.
  const firms = usePut(AllLawFirmsController, () => new AllLawFirmsController());
  const search = useFind(SearchBarController);
  const context = useViewContext();
  // The flag works as "list is ready": false draws the skeleton, true the list. Rows are keyed by
  // position, so a row's key does not follow its firm when a search replaces the list.
  return (
    <BackPage title={tr('law_firms')}>
      {!firms.lawFirmsLoader ? (
        <CustomVerticalSkeletonLoader highlightColor="#817B7B" />
      ) : (
        <VirtualList
          className="law-firms-list"
          style={{ height: '100%', paddingTop: dh(18) }}
          items={firms.lawFirmsListForPagination}
          itemKey={(_firm, index) => index}
          estimateSize={120}
          header={
            <SearchFilterWidget
              searchController={search.searchController}
              onSearch={() => void firms.searchLawFirms(context, search.searchController.text)}
            />
          }
          renderItem={(firm) => <LawFirmCard firm={firm} />}
          footer={<LoadMoreFooter controller={firms} />}
        />
      )}
    </BackPage>
  );
}
