/*
 * Shows the wallet balance, a top-up button and a list of transactions that grows on request. The
 * start step asks for the wallet and the payment gateways, and the controllers' data then drives
 * what is drawn: a skeleton until the transaction flag is set, then the balance and either the
 * rows or an empty note. Swiping a row hides it on this screen only, and the hidden set lasts
 * until the data or the redraw count changes.
 */
import { useState } from 'react';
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
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { loadPaymentGateways } from '../controllers/booking_requests';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { WalletController } from '../controllers/wallet_controller';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { useBackHome } from '../widgets/booking_log_page';
import { CustomVerticalSkeletonLoader } from '../widgets/custom_vertical_skeleton_loader';
import { VirtualList } from '../widgets/virtual_list';
import {
  BalanceCard,
  balanceText,
  TransactionRow,
  TransactionsFooter,
  TransactionsHeading,
} from './wallet_sections';
import { PageMain } from '../widgets/page_main';

/** Rows swiped aside, until the list is next built. */
interface SwipedRows {
  /**
   * The build text the set was made under; the set counts only while this equals the current one.
   */
  readonly build: string;
  /**
   * Positions in the controller's full list, not in the filtered rows and not transaction ids.
   */
  readonly rows: ReadonlySet<number>;
}

/** The wallet: the balance, the top-up button and the transactions, a page at a time. */
export function WalletScreen() {
  useLocale();
  const general = useFind(GeneralController);
  const context = useViewContext();
  const wallet = usePut(WalletController, () => new WalletController());
  // The top-up opened from here shows this screen's gateway list.
  usePut(PaymentGatewaysController, () => new PaymentGatewaysController());
  const back = useBackHome('fromWebView');
  const settings = useFind(GetAllSettingsController);
  // Counts presses of the heading's button. The number is never shown; it only makes the build
  // text differ, which brings swiped rows back.
  const [redraws, redraw] = useState(0);
  useStartStep(() => {
    wallet.requestWallet(context);
    void loadPaymentGateways(context);
  });
  // Any of the three numbers changing gives a new text: from "4:2:0", a redraw leads to "4:2:1"
  // and a wallet update to "5:2:0".
  const build = `${wallet.version}:${general.version}:${redraws}`;
  const [swiped, setSwiped] = useState<SwipedRows>({ build, rows: new Set() });
  // A set from an earlier build is ignored here instead of being cleared, so no effect or extra
  // render is needed. The next swipe stores a new set under the current build, starting from this
  // one.
  const hidden = swiped.build === build ? swiped.rows : new Set<number>();
  const list = wallet.walletTransactionsList;
  // Undefined until a transactions answer is held, which keeps the footer away. After that the
  // footer is drawn only while this list and the shown list have the same length, and two empty
  // lists count as equal.
  const received = wallet.getWalletTransactionsModel.data?.data;
  // The index is attached before filtering so that it stays the row's identity: with row 1 of 0,
  // 1, 2 hidden, the remaining rows keep 0 and 2 as keys, and a swipe on the last one records 2.
  const rows = list
    .map((transaction, index) => ({ transaction, index }))
    .filter(({ index }) => !hidden.has(index));
  // The loader flag reads the other way round from its name: the skeleton shows while it is false,
  // the content once it is true.
  return (
    <div
      className="wallet-screen safe-column"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <AppBarWidget
        titleSpan={<span style={AppTextStyles.appbarTextStyle2}>{tr('wallet')}</span>}
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={back}
      />
      <PageMain>
        {!wallet.walletTransactionLoader ? (
          <CustomVerticalSkeletonLoader />
        ) : (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              padding: `0 ${dw(18)}`,
            }}
          >
            <BalanceCard
              balance={balanceText(settings, wallet.getWalletBalanceModel.data)}
              onAddToWallet={() => appNavigator.toNamed('/wallettopupscreen')}
            />
            <TransactionsHeading onRedraw={() => redraw((n) => n + 1)} />
            {list.length > 0 ? (
              <VirtualList
                className="wallet-transactions"
                scrollLabel={tr('transactions_history')}
                items={rows}
                itemKey={(row) => row.index}
                estimateSize={76}
                renderItem={(row) => (
                  <TransactionRow
                    transaction={row.transaction}
                    onSwipedAside={() => setSwiped({ build, rows: new Set([...hidden, row.index]) })}
                  />
                )}
                style={{ flex: 1, minHeight: 0 }}
              />
            ) : (
              <div
                style={{
                  height: dh(100),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flex: 'none',
                }}
              >
                <p style={{ ...AppTextStyles.bodyTextStyle2, margin: 0 }}>{tr('no_data_found')}</p>
              </div>
            )}
            {received !== undefined && list.length === received.length && (
              <TransactionsFooter onLoadMore={() => wallet.walletTransactionPaginationDataLoad(context)} />
            )}
          </div>
        )}
      </PageMain>
    </div>
  );
}
