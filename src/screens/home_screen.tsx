/*
 * Lays out the home tab as a column of titled strips and, at the start, asks for the home lists
 * that have no answer yet. The strips get no list data from here; the screen itself keeps only
 * which lawyer chip is selected. The categories and the search go up to the home shell through
 * callbacks, while law firms, services and events open routes of their own.
 */
import { useId, useState } from 'react';
import {
  appNavigator,
  dh,
  dw,
  tr,
  useFind,
  useLocale,
  usePut,
  useStartStep,
  useViewContext,
} from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { LawyerAppointmentTypesController } from '../controllers/lawyer_appointment_types_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { HomeAllLawyersListWidget } from '../widgets/home_all_lawyers_list_widget';
import { HomeBannerSliderWidget } from '../widgets/home_banner_slider_widget';
import { HomeBuyServicesListWidget } from '../widgets/home_buy_services_list_widget';
import { HomeCategoriesListWidget } from '../widgets/home_categories_list_widget';
import { HomeFeaturedLawyersListWidget } from '../widgets/home_featured_lawyers_list_widget';
import { HomeGreeting } from '../widgets/home_greeting';
import { HomeLawFirmsListWidget } from '../widgets/home_law_firms_list_widget';
import { chipId, HomeLawyerChips } from '../widgets/home_lawyer_chips';
import { HomeSectionTitle } from '../widgets/home_section_title';
import { HomeTopRatedLawyersListWidget } from '../widgets/home_top_rated_lawyers_list_widget';
import { HomeUpcomingEventsListWidget } from '../widgets/home_upcoming_events_list_widget';
import { SearchFilterWidget } from '../widgets/search_filter_widget';
import { reloadUnansweredHomeLists } from '../controllers/home_lists_preload';
import { fixedEnglish } from '../multi_language/fixed_english';

/**
 * The screen leaves both actions to its parent. The link in the categories title and a tap on a
 * category call the same callback, so neither says which category was meant.
 */
export interface HomeScreenProps {
  /** Switches the home shell to its categories tab. */
  onCategoriesTap: () => void;
  /** Runs the lawyer search with the shared search text. */
  onSearch: () => void;
}

/**
 * The position is the chip's index: 0 for all lawyers, 1 for top rated, 2 for featured. The order
 * has to match the chips in HomeLawyerChips, and an index outside 0 to 2 would leave React without
 * a component to render.
 */
const LAWYER_STRIPS = [
  HomeAllLawyersListWidget,
  HomeTopRatedLawyersListWidget,
  HomeFeaturedLawyersListWidget,
];

/** The home tab: banners, greeting, search and the catalogue's sections. */
export function HomeScreen({ onCategoriesTap, onSearch }: HomeScreenProps) {
  usePut(LawyerAppointmentTypesController, () => new LawyerAppointmentTypesController());
  useFind(GeneralController);
  useLocale();
  // Shared with the categories tab, whose start clears it, so text typed here is gone once that
  // tab has been opened.
  const search = useFind(SearchBarController);
  // Kept in the screen itself, so the selection starts again at the first chip whenever the screen
  // is mounted anew.
  const [selectedLawyerTab, setSelectedLawyerTab] = useState(0);
  // The capital letter is needed, as JSX would take a lower-case name for an HTML tag. Another
  // chip means another component type, so React unmounts the old strip and mounts the new one, and
  // state held inside the old strip is lost.
  const LawyerStrip = LAWYER_STRIPS[selectedLawyerTab];
  const context = useViewContext();
  // `loadHomeLists` starts the first loads without waiting for them, so a list may still be
  // without an answer when this tab starts.
  useStartStep(() => reloadUnansweredHomeLists(context));
  // One style object for all the spacers. It is worked out on each render, so the gaps follow the
  // current result of `dh`.
  const gap = { height: dh(18) };
  // Each strip is named by its section's title; the lawyers' by the title and the chip chosen.
  const ids = useId();
  // Builds a title's id from the section's name: if `useId` gives ":r1:", the events title gets
  // ":r1:-events". The title and its strip must pass the same section word, or the strip points at
  // an id that does not exist and loses its accessible name.
  const titleId = (section: string) => `${ids}-${section}`;
  // The lawyers' strip gets two ids with a space between them, which are read in that order: the
  // title, then the selected chip. For this `chipId` needs the same prefix as the `idPrefix` given
  // to HomeLawyerChips. The law firms title is fixed English text, so it is marked with `lang` for
  // screen readers to pronounce it as English in any app language.
  return (
    <div className="home-screen" style={{ background: '#fff', paddingBottom: dh(18) }}>
      <HomeBannerSliderWidget />
      <div style={{ padding: `${dh(12)} ${dw(18)} 0` }}>
        <HomeGreeting />
      </div>
      <SearchFilterWidget searchController={search.searchController} onSearch={onSearch} />
      <HomeSectionTitle id={titleId('categories')} title={tr('categories')} onAll={onCategoriesTap} />
      <div style={gap} />
      <HomeCategoriesListWidget onCategoryTap={onCategoriesTap} labelledBy={titleId('categories')} />
      <div style={gap} />
      <HomeSectionTitle
        id={titleId('lawyers')}
        title={tr('qualified_lawyers')}
        trailing={
          <HomeLawyerChips
            idPrefix={titleId('chip')}
            selected={selectedLawyerTab}
            onSelect={setSelectedLawyerTab}
          />
        }
      />
      <div style={gap} />
      <LawyerStrip labelledBy={`${titleId('lawyers')} ${chipId(titleId('chip'), selectedLawyerTab)}`} />
      <div style={gap} />
      <HomeSectionTitle
        id={titleId('law-firms')}
        title={<span lang="en">{fixedEnglish.lawFirms}</span>}
        onAll={() => appNavigator.toNamed('/lawfirmsscreen')}
      />
      <div style={gap} />
      <HomeLawFirmsListWidget labelledBy={titleId('law-firms')} />
      <div style={gap} />
      <HomeSectionTitle
        id={titleId('services')}
        title={tr('quick_buy_services')}
        onAll={() => appNavigator.toNamed('/servicesscreen')}
      />
      <div style={gap} />
      <HomeBuyServicesListWidget labelledBy={titleId('services')} />
      <div style={gap} />
      <HomeSectionTitle
        id={titleId('events')}
        title={tr('upcoming_events')}
        onAll={() => appNavigator.toNamed('/eventsscreen')}
      />
      <div style={gap} />
      <HomeUpcomingEventsListWidget labelledBy={titleId('events')} />
    </div>
  );
}
