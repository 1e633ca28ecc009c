import type { ReactNode } from 'react';
import { appNavigator } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { AppBarWidget } from './app_bar_widget';
import { keyboardScrollArea } from './keyboard_scroll_area';
import { PageMain } from './page_main';

export interface BackPageProps {
  /** The translated title of the bar. */
  title: string;
  children: ReactNode;
  /** The body holds nothing focusable: it takes the focus itself to scroll by keyboard. */
  bodyFocusable?: boolean;
}

/** A page under the home shell: the app bar with its back icon over a white, scrolling body. */
export function BackPage({ title, children, bodyFocusable = false }: BackPageProps) {
  return (
    <div
      className="back-page safe-column"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <AppBarWidget
        titleSpan={<span style={AppTextStyles.appbarTextStyle2}>{title}</span>}
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={() => appNavigator.back()}
      />
      <PageMain>
        <div
          className="back-page-body"
          style={{ flex: 1, overflowY: 'auto', background: '#fff' }}
          {...(bodyFocusable ? keyboardScrollArea(title) : {})}
        >
          {children}
        </div>
      </PageMain>
    </div>
  );
}
