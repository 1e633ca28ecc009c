import { useEffect, useRef, useState } from 'react';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { appNavigator, dh, locationOf, useViewContext } from '../framework';
import { devLog } from '../platform/dev_log';
import { paymentWebViewSlot, type PaymentWebViewSession } from '../platform/payment_web_view';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { useSnackBar } from '../widgets/snack_bar';
import { fixedEnglish } from '../multi_language/fixed_english';
import {
  allowsNavigation,
  isSiteAddress,
  isSuccessAddress,
  leadOnRoute,
  paymentPageAddress,
  toasterText,
} from '../utils/web_view_rules';
import { PageMain } from '../widgets/page_main';
import { plusInset } from '../utils/system_insets';

export interface WebViewScreenProps {
  /** The payment page suffix: the fund transaction reference, "?user_id=" and the user id. */
  url: string;
  /** "Appointment Screen", "Service Screen", or none after a wallet top-up. */
  fromScreen?: string | null;
}

/** How long the success page stays before the screen leads on. */
export const SUCCESS_LEAD_ON_MS = 5000;

/**
 * The backend's payment page for one fund transaction, pushed as a page of its
 * own (no route name). Once a page whose last address piece is "success" has
 * loaded, it waits five seconds and replaces itself with the list that shows
 * the purchase; it leads on once, and never after it has left the stack.
 */
export function WebViewScreen({ url, fromScreen = null }: WebViewScreenProps) {
  const context = useViewContext();
  const host = useRef<HTMLDivElement>(null);
  const session = useRef<PaymentWebViewSession | null>(null);
  const [currentUrl, setCurrentUrl] = useState<string | null>(null);
  const snackBar = useSnackBar();
  const showSnack = useRef(snackBar.show);
  useEffect(() => {
    showSnack.current = snackBar.show;
  });
  const leadOnce = useRef<() => void>(() => {});

  useEffect(() => {
    const address = paymentPageAddress(url);
    const element = host.current;
    if (address === null || element === null) return;
    const pageId = context.routeId;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let ledOn = false;
    let live = true;
    const leadOn = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      // Only this page, while it is on top, gives way to the list.
      if (ledOn || !live || pageId === null || !appNavigator.isTop(pageId)) return;
      ledOn = true;
      const { route, params } = leadOnRoute(fromScreen);
      devLog(`Payment leads on to ${locationOf(route, params)}`);
      appNavigator.offNamed(route, params);
    };
    leadOnce.current = leadOn;
    session.current = paymentWebViewSlot.get().open({
      url: address,
      host: element,
      allowNavigation: (next) => allowsNavigation(next, address),
      events: {
        pageStarted: (page) => devLog(`Page started loading: ${page}`),
        pageFinished: (page) => {
          if (!live) return;
          setCurrentUrl(page);
          devLog(`CURRENTURL ${page ?? ''}`);
          if (isSuccessAddress(page) && timer === null && !ledOn)
            timer = setTimeout(leadOn, SUCCESS_LEAD_ON_MS);
        },
        message: (text, pageUrl) => {
          if (!live || !isSiteAddress(pageUrl)) return;
          showSnack.current({ text: toasterText(text), textStyle: AppTextStyles.bodyTextStyle18 });
        },
        resourceError: (description) => devLog(`Page resource error: ${description}`),
        closed: () => {
          if (live && pageId !== null && appNavigator.isTop(pageId)) appNavigator.back();
        },
      },
    });
    // The native view covers the body only: it follows the body's size, which the snack bar shrinks.
    const resizes =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => session.current?.fit());
    resizes?.observe(element);
    return () => {
      live = false;
      resizes?.disconnect();
      if (timer !== null) clearTimeout(timer);
      session.current?.close();
      session.current = null;
    };
  }, [url, fromScreen, context.routeId]);

  const onBack = async () => {
    if (isSuccessAddress(currentUrl)) {
      leadOnce.current();
      return;
    }
    const view = session.current;
    if (view && (await view.canGoBack())) await view.goBack();
    else leadOnce.current();
  };

  return (
    <div
      className="web-view-screen safe-column"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#ffffff',
      }}
    >
      <div style={{ height: plusInset(dh(56), 'top'), flex: 'none' }}>
        <AppBarWidget
          titleSpan={
            <span lang="en" style={AppTextStyles.appbarTextStyle2}>
              {fixedEnglish.paymentPageTitle}
            </span>
          }
          leadingIconAsset={AppAssets.expandLeft}
          onLeadingTap={() => void onBack()}
        />
      </div>
      <PageMain>
        <div
          ref={host}
          className="web-view-body"
          data-current-url={currentUrl ?? ''}
          style={{ flex: 1, minHeight: 0 }}
        />
        {/* The band under the page's frame stands only while a message is up; its live region stays. */}
        <div
          className="web-view-snack-bar"
          style={{ position: 'relative', flex: 'none', height: snackBar.showing ? dh(72) : 0 }}
        >
          {snackBar.view}
        </div>
      </PageMain>
    </div>
  );
}
