import { useState, type ReactNode } from 'react';
import {
  appNavigator,
  dh,
  dw,
  put,
  maybeFind,
  tr,
  useRegister,
  useRouteParam,
  useWatch,
  type ControllerType,
} from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { BookingLogController, LogEnvelope } from '../controllers/booking_log_controller';
import { recordsOfTab, type StatusTab } from '../models/booking_status';
import { AppBarWidget } from './app_bar_widget';
import { CustomVerticalSkeletonLoader } from './custom_vertical_skeleton_loader';
import { TabbedView } from './tabbed_view';
import { VirtualList } from './virtual_list';
import { PageMain } from './page_main';

/**
 * Registers the screen's log in the page's registration step, owned by the page;
 * when an earlier screen's log is still registered (that screen lies further down
 * the stack), the log starts afresh for this one.
 */
export function useFreshLog<C extends BookingLogController<unknown, LogEnvelope<unknown>>>(
  type: ControllerType<C>,
  create: () => C,
): C {
  const log = useRegister(() => {
    const earlier = maybeFind(type);
    const registered = put(type, create);
    if (earlier) registered.startAfresh();
    return registered;
  });
  return useWatch(log);
}

/** The route parameter that makes the back arrow open the home shell ("Yes" only), read once. */
export function useBackHome(parameter: string): () => void {
  const value = useRouteParam(parameter);
  const [home] = useState(() => value === 'Yes');
  return () => (home ? appNavigator.toNamed('/homescreen') : appNavigator.back());
}

export interface BookingLogPageProps<T> {
  title: string;
  onBack: () => void;
  tabs: readonly StatusTab[];
  loaded: boolean;
  records: readonly T[];
  statusCode: (record: T) => unknown;
  recordKey: (record: T, index: number) => string | number;
  /** Colour of the labels of the tabs not selected. */
  idleColor: string;
  /** One card; `allTab` tells the All tab from the status tabs. */
  card: (record: T, allTab: boolean) => ReactNode;
  /** Rough height of a card, in pixels, until it is measured. */
  cardHeight: number;
}

/** A log of the customer's bookings: the app bar, the status tabs and, once loaded, the selected tab's cards. */
export function BookingLogPage<T>(props: BookingLogPageProps<T>) {
  const { title, onBack, tabs, loaded, idleColor } = props;
  const byKey = new Map(tabs.map((tab) => [tab.key, tab]));
  return (
    <div
      className="booking-log-page safe-column"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <AppBarWidget
        titleSpan={<span style={AppTextStyles.appbarTextStyle2}>{title}</span>}
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={onBack}
      />
      <PageMain>
        <TabbedView
          tabs={tabs.map((tab) => tab.key)}
          label={tr}
          idleColor={idleColor}
          barStyle={{ margin: `${dh(8)} ${dw(18)} ${dh(8)}` }}
          panelStyle={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            borderTop: loaded ? `1px solid ${AppColors.primaryColor}` : 'none',
          }}
        >
          {(key) =>
            loaded ? <TabPage {...props} tab={byKey.get(key) ?? tabs[0]} /> : <CustomVerticalSkeletonLoader />
          }
        </TabbedView>
      </PageMain>
    </div>
  );
}

function TabPage<T>({
  tab,
  records,
  statusCode,
  recordKey,
  card,
  cardHeight,
}: BookingLogPageProps<T> & { tab: StatusTab }) {
  const shown = recordsOfTab(records, tab, statusCode);
  const allTab = tab.code === null;
  if (!allTab && shown.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ ...AppTextStyles.bodyTextStyle2, margin: 0 }}>{tr('no_data_found')}</p>
      </div>
    );
  }
  return (
    <VirtualList
      key={tab.key}
      className="booking-log-list"
      items={shown}
      itemKey={recordKey}
      estimateSize={cardHeight}
      header={<div style={{ height: dh(18) }} />}
      renderItem={(record) => card(record, allTab)}
      style={{ flex: 1, minHeight: 0 }}
    />
  );
}
