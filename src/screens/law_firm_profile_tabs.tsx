import { dh, dw, tr, useLocale } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { LawFirmModel } from '../models/law_firm_model';
import { LawFirmReviewsListWidget } from '../widgets/law_firm_reviews_list_widget';
import { TabbedView } from '../widgets/tabbed_view';

const TABS = ['about', 'reviews'] as const;

function AboutTab({ firm }: { firm: LawFirmModel }) {
  return (
    <div style={{ padding: `${dh(12)} ${dw(18)} ${dh(18)}` }}>
      <h4 style={{ ...AppTextStyles.bodyTextStyle2, margin: 0 }}>
        {`${tr('about')} `}
        <bdi>{firm.name ?? ''}</bdi>
      </h4>
      {/* The description is shown exactly as written, markup included, never as HTML. */}
      <p
        className="law-firm-description"
        style={{ ...AppTextStyles.bodyTextStyle7, margin: `${dh(14)} 0 0`, whiteSpace: 'pre-wrap' }}
      >
        <bdi>{firm.description ?? ''}</bdi>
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
  return (
    <section className="law-firm-profile-tabs" style={{ marginTop: dh(18) }}>
      <TabbedView
        tabs={TABS}
        label={tr}
        barStyle={{ margin: `0 ${dw(18)} ${dh(8)}` }}
        panelStyle={{ height: dh(400), overflowY: 'auto', borderTop: `1px solid ${AppColors.primaryColor}` }}
      >
        {(tab) =>
          tab === 'about' ? (
            <AboutTab firm={firm} />
          ) : (
            <LawFirmReviewsListWidget userName={firm.userName ?? ''} />
          )
        }
      </TabbedView>
    </section>
  );
}
