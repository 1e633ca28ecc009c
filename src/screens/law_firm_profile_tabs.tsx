import { useRef, useState, type TouchEvent } from 'react';
import { dh, dw, localeState, tr, useLocale } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { LawFirmModel } from '../models/law_firm_model';
import { LawFirmReviewsListWidget } from '../widgets/law_firm_reviews_list_widget';
import { ProfileTabBar } from '../widgets/profile_tab_bar';

const TABS = ['about', 'reviews'] as const;
type Tab = (typeof TABS)[number];

/** How far a finger must travel sideways to change the tab, in pixels. */
const SWIPE_DISTANCE = 50;

function AboutTab({ firm }: { firm: LawFirmModel }) {
  return (
    <div style={{ padding: `${dh(12)} ${dw(18)} ${dh(18)}` }}>
      <h4 style={{ ...AppTextStyles.bodyTextStyle2, margin: 0 }}>{`${tr('about')} ${firm.name ?? ''}`}</h4>
      {/* The description is shown exactly as written, markup included, never as HTML. */}
      <p
        className="law-firm-description"
        style={{ ...AppTextStyles.bodyTextStyle7, margin: `${dh(14)} 0 0`, whiteSpace: 'pre-wrap' }}
      >
        {firm.description ?? ''}
      </p>
    </div>
  );
}

/**
 * About and Reviews, About first. The choice lives as long as the profile page,
 * so coming back from a lawyer's profile shows the tab that was selected.
 */
export function LawFirmProfileTabs({ firm }: { firm: LawFirmModel }) {
  useLocale();
  const [selected, setSelected] = useState<Tab>('about');
  const touchStart = useRef<number | null>(null);
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (start === null) return;
    const moved = event.changedTouches[0].clientX - start;
    if (Math.abs(moved) < SWIPE_DISTANCE) return;
    const forward = localeState.isRtl ? moved > 0 : moved < 0;
    setSelected(forward ? 'reviews' : 'about');
  };
  return (
    <section className="law-firm-profile-tabs" style={{ marginTop: dh(18) }}>
      <div style={{ margin: `0 ${dw(18)} ${dh(8)}` }}>
        <ProfileTabBar tabs={TABS} selected={selected} onSelect={setSelected} label={tr} />
      </div>
      <div
        role="tabpanel"
        aria-label={tr(selected)}
        onTouchStart={(event) => {
          touchStart.current = event.touches[0].clientX;
        }}
        onTouchEnd={onTouchEnd}
        style={{ height: dh(400), overflowY: 'auto', borderTop: `1px solid ${AppColors.primaryColor}` }}
      >
        {selected === 'about' ? (
          <AboutTab firm={firm} />
        ) : (
          <LawFirmReviewsListWidget userName={firm.userName ?? ''} />
        )}
      </div>
    </section>
  );
}
