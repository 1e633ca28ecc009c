import { useState } from 'react';
import { dh, dr, dw, tr } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { BackPage } from '../widgets/back_page';
import { DismissibleCard } from '../widgets/dismissible_card';
import { useSnackBar } from '../widgets/snack_bar';
import { fixedEnglish } from '../multi_language/fixed_english';

/**
 * With twenty items the page stays full for ten dismissals and shrinks from the eleventh, when
 * nine are left.
 */
const SHOWN = 10;
/**
 * Handed to useState uncalled, so the list is built when the page is mounted and not at each
 * drawing.
 */
const firstItems = () => Array.from({ length: 20 }, (_, index) => `Item ${index + 1}`);

function NotificationCard({ item }: { item: string }) {
  return (
    <div
      className="notification-card"
      data-item={item}
      style={{
        display: 'flex',
        gap: dw(8),
        padding: dr(8),
        borderRadius: dr(18),
        background: AppColors.tertiaryBgColor,
      }}
    >
      <img
        src={assetUrl(AppAssets.bellPin)}
        alt=""
        style={{ height: dh(28), marginTop: dh(8), flex: 'none' }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dh(10), paddingBlock: dh(10) }}>
        <span lang="en" style={AppTextStyles.bodyTextStyle2}>
          {fixedEnglish.notificationTitle}
        </span>
        <span style={AppTextStyles.bodyTextStyle3}>
          <span lang="en">{fixedEnglish.notificationLine}</span>{' '}
        </span>
      </div>
    </div>
  );
}

/** Sample notification cards, swiped away one by one; nothing is kept after the page. */
export function NotificationsScreen() {
  const [items, setItems] = useState(firstItems);
  const snackBar = useSnackBar();
  const dismiss = (item: string) => {
    setItems((list) => list.filter((candidate) => candidate !== item));
    snackBar.show({
      text: `${item}${fixedEnglish.dismissedSuffix}`,
      lang: 'en',
      textStyle: AppTextStyles.bodyTextStyle18,
    });
  };
  return (
    <BackPage title={tr('notifications')} bodyFocusable>
      <div className="notifications-list" style={{ padding: `0 ${dw(18)}`, minHeight: 'calc(100% + 1px)' }}>
        {items.slice(0, SHOWN).map((item) => (
          <DismissibleCard key={item} onDismissed={() => dismiss(item)}>
            <NotificationCard item={item} />
          </DismissibleCard>
        ))}
      </div>
      {snackBar.view}
    </BackPage>
  );
}
