import { useState } from 'react';
import { dh, dw } from '../framework';
import type { LawyerModel } from '../models/lawyer_model';
import { LawyerBroadcastsListWidget } from '../widgets/lawyer_broadcasts_list_widget';
import { LawyerPodcastsListWidget } from '../widgets/lawyer_podcasts_list_widget';
import { LawyerReviewsListWidget } from '../widgets/lawyer_reviews_list_widget';
import { ProfileTabBar } from '../widgets/profile_tab_bar';
import { LawyerProfileAboutTab } from './lawyer_profile_about_tab';

const TABS = ['About', 'Reviews', 'Podcast', 'Broadcast'] as const;
type Tab = (typeof TABS)[number];

function TabContent({ tab, lawyer }: { tab: Tab; lawyer: LawyerModel }) {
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

/** The profile's four tabs; only the tab on show is built. */
export function LawyerProfileTabs({ lawyer }: { lawyer: LawyerModel }) {
  const [selected, setSelected] = useState<Tab>('About');
  return (
    <section className="lawyer-profile-tabs" style={{ margin: `${dh(10)} ${dw(18)} 0` }}>
      <ProfileTabBar tabs={TABS} selected={selected} onSelect={setSelected} label={(tab) => tab} />
      <div
        className="lawyer-tab-view"
        role="tabpanel"
        aria-label={selected}
        style={{ height: dh(400), marginTop: dh(8), borderTop: '1px solid #000000', background: '#ffffff' }}
      >
        <TabContent key={selected} tab={selected} lawyer={lawyer} />
      </div>
    </section>
  );
}
