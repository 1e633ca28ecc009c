/*
 * Builds the tabbed lower part of the lawyer's profile. `TabbedView` owns the choice of tab and
 * calls back with its label, and `TabContent` turns that label into the matching panel. About gets
 * the whole lawyer record, while the three lists need only the user name.
 */
import { dh, dw } from '../framework';
import type { LawyerModel } from '../models/lawyer_model';
import { LawyerBroadcastsListWidget } from '../widgets/lawyer_broadcasts_list_widget';
import { LawyerPodcastsListWidget } from '../widgets/lawyer_podcasts_list_widget';
import { LawyerReviewsListWidget } from '../widgets/lawyer_reviews_list_widget';
import { TabbedView } from '../widgets/tabbed_view';
import { LawyerProfileAboutTab } from './lawyer_profile_about_tab';
import { fixedEnglish } from '../multi_language/fixed_english';

/**
 * Each text is both the visible label and the value that `TabContent` switches on. The cases there
 * repeat the words, so a changed text needs its case changed too.
 */
const TABS = [
  fixedEnglish.about,
  fixedEnglish.reviews,
  fixedEnglish.podcast,
  fixedEnglish.broadcast,
] as const;
type Tab = (typeof TABS)[number];

function TabContent({ tab, lawyer }: { tab: Tab; lawyer: LawyerModel }) {
  // A lawyer without a user name gives the lists an empty string, so they need not handle
  // `undefined`.
  const userName = lawyer.userName ?? '';
  switch (tab) {
    case 'About':
      return <LawyerProfileAboutTab lawyer={lawyer} />;
    case 'Reviews':
      return <LawyerReviewsListWidget userName={userName} />;
    case 'Podcast':
      return <LawyerPodcastsListWidget userName={userName} />;
    case 'Broadcast':
      return <LawyerBroadcastsListWidget userName={userName} />;
  }
}

/** The profile's four tabs, chosen by a tap or a sideways swipe; only the tab on show is built. */
export function LawyerProfileTabs({ lawyer }: { lawyer: LawyerModel }) {
  // The labels are already display text, so `label` returns them untranslated. The panel has a set
  // height, which keeps the section the same size whichever tab is open.
  return (
    <section className="lawyer-profile-tabs" style={{ margin: `${dh(10)} ${dw(18)} 0` }}>
      <TabbedView
        tabs={TABS}
        label={(tab) => tab}
        freshPanel
        panelClassName="lawyer-tab-view"
        panelStyle={{
          height: dh(400),
          marginTop: dh(8),
          borderTop: '1px solid #000000',
          background: '#ffffff',
        }}
      >
        {(tab) => <TabContent tab={tab} lawyer={lawyer} />}
      </TabbedView>
    </section>
  );
}
