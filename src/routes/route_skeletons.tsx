import type { ReactNode } from 'react';
import { dh, PAGE_PLACEHOLDER_ATTRIBUTE, tr } from '../framework';
import { AppColors } from '../config/app_colors';
import { BackPage } from '../widgets/back_page';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import { CustomGridViewSkeletonLoader } from '../widgets/custom_grid_view_skeleton_loader';
import { CustomVerticalSkeletonLoader } from '../widgets/custom_vertical_skeleton_loader';
import { SKELETON_HIGHLIGHT } from '../widgets/skeleton_box';

/**
 * What a page shows while its code is still on its way: the placeholder the
 * screen itself shows while its data loads, under its app bar.
 */
const underBar =
  (titleKey: string | null, body: () => ReactNode, background = () => '#fff') =>
  (): ReactNode => (
    <div
      className="screen-loading"
      {...{ [PAGE_PLACEHOLDER_ATTRIBUTE]: '' }}
      style={{ height: '100%', background: background() }}
    >
      {titleKey === null ? body() : <BackPage title={tr(titleKey)}>{body()}</BackPage>}
    </div>
  );

/** A list of cards (law firms, blog and service details). */
export const listSkeleton = (titleKey: string | null) =>
  underBar(titleKey, () => <CustomVerticalSkeletonLoader highlightColor={SKELETON_HIGHLIGHT} />);

/** A grid of cards (services, events, blog posts). */
export const gridSkeleton = (titleKey: string) =>
  underBar(titleKey, () => <CustomGridViewSkeletonLoader highlightColor={SKELETON_HIGHLIGHT} />);

/** A page that shows a spinner while it waits (profiles, content pages, languages). */
export const spinnerSkeleton = (titleKey: string | null) =>
  underBar(titleKey, () => (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: dh(30) }}>
      <CircularProgressIndicator color={AppColors.primaryColor} />
    </div>
  ));

/** A form, which waits for no data: its empty page (the sign-in and sign-up pages are tinted). */
export const formSkeleton = (titleKey: string | null, tinted = false) =>
  underBar(
    titleKey,
    () => null,
    () => (tinted ? AppColors.tertiaryBgColor : '#fff'),
  );
