/*
 * Holds the pieces of the wallet page: the balance card, the list heading, a transaction row and
 * the footer, with the helpers that turn backend values into money texts. The card, heading and
 * footer report taps through callbacks, and the row reports a swipe the same way, so the page
 * decides what happens. The card receives a finished text, whereas each row formats its own amount
 * with the settings controller. Both money helpers try to read an amount first and fall back to
 * the raw value only if that gives null.
 */
import { dh, dr, dw, tr, useFind } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { balanceAmount, wholeAmount, type WalletTransactionModel } from '../models/wallet_model';
import { ButtonWidgetOne } from '../widgets/button_widget_one';
import { clipAtEnd } from '../widgets/clip_at_end';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import { SwipeAsideRow } from '../widgets/swipe_aside_row';

/** A money value of the backend in the default currency; one that is not a whole number shows as sent. */
export function moneyText(settings: GetAllSettingsController, value: unknown): string {
  const amount = wholeAmount(value);
  // Compared with null rather than tested for truth, so an amount of 0 is formatted like the
  // others.
  if (amount !== null) return settings.getDisplayAmount(amount);
  // Here only a string passes through unchanged. Undefined, null and other types give an empty
  // text, so the row's cell stays blank.
  return typeof value === 'string' ? value : '';
}

/** The wallet balance: an amount in the default currency, or, when it is none, the value as sent. */
export function balanceText(settings: GetAllSettingsController, value: unknown): string {
  // Uses its own parser, not the whole-number one of the rows, so the two helpers may treat the
  // same value differently.
  const amount = balanceAmount(value);
  if (amount !== null) return settings.getDisplayAmount(amount);
  // Unlike the row amounts, a number without a readable amount is also shown, turned into text. An
  // absent balance gives an empty text, which is what the card shows before an answer has come.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Binds the settings controller once per render, so a row can format a value without passing the
 * settings along.
 */
function useMoneyText(): (value: unknown) => string {
  const settings = useFind(GetAllSettingsController);
  return (value) => moneyText(settings, value);
}

/** The balance and the button that opens the top-up. */
export function BalanceCard({ balance, onAddToWallet }: { balance: string; onAddToWallet: () => void }) {
  // Base style for the label and the balance; the margin reset removes the browser's paragraph
  // spacing, and the balance then adds its own top margin after the spread.
  const text = { ...AppTextStyles.bodyTextStyle5, margin: 0 };
  return (
    <section
      className="wallet-balance-card"
      style={{
        background: AppColors.secondaryColor,
        borderRadius: dr(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: dh(18),
      }}
    >
      <p style={text}>{tr('available_amount')}</p>
      <p
        className="wallet-balance"
        dir="auto"
        style={{ ...text, ...clipAtEnd, marginTop: dh(12), padding: `0 ${dw(12)}`, boxSizing: 'border-box' }}
      >
        {balance}
      </p>
      <div style={{ alignSelf: 'stretch', margin: `${dh(12)} ${dw(36)} ${dh(18)}` }}>
        <ButtonWidgetOne
          buttonText={tr('add_to_wallet')}
          textStyle={AppTextStyles.buttonTextStyle7}
          borderRadius={10}
          onTap={onAddToWallet}
        />
      </div>
    </section>
  );
}

/** The heading of the list and its "Transactions" button, which only redraws the screen. */
export function TransactionsHeading({ onRedraw }: { onRedraw: () => void }) {
  // The button starts no request itself. On the wallet page its callback raises the redraw count,
  // which shows the swiped rows again.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: `${dh(18)} 0`,
      }}
    >
      <h2 style={{ ...AppTextStyles.headingTextStyle4, margin: 0 }}>{tr('transactions_history')}</h2>
      <button
        type="button"
        onClick={onRedraw}
        style={{
          ...AppTextStyles.buttonTextStyle2,
          background: AppColors.primaryColor,
          border: 'none',
          borderRadius: dr(5),
          padding: `${dh(8)} ${dw(14)}`,
          cursor: 'pointer',
        }}
      >
        {tr('transactions')}
      </button>
    </div>
  );
}

/** One wallet movement: id, type, amount and day; it can be swiped aside, which changes nothing. */
export function TransactionRow({
  transaction,
  onSwipedAside,
}: {
  transaction: WalletTransactionModel;
  /**
   * Called for this row only; the parent has to drop it from its items, since the row keeps no
   * hidden state.
   */
  onSwipedAside: () => void;
}) {
  const general = useFind(GeneralController);
  const money = useMoneyText();
  const created = transaction.createdAt;
  // When no display date comes back, the raw value is shown, and an absent date leaves the cell
  // empty instead of printing "undefined".
  const day = general.displayDate(created) || (created ?? '');
  // Cells keep the width of their content. The type cell overrides this with flex 1 and a minimum
  // width of 0, so it takes the remaining space and a long type wraps there instead of pushing the
  // amount and day out of the row.
  const cell = { ...AppTextStyles.bodyTextStyle1, margin: 0, flex: 'none' } as const;
  return (
    <div style={{ paddingBottom: dh(18) }}>
      <SwipeAsideRow
        onSwipedAside={onSwipedAside}
        behindStyle={{
          background: AppColors.gradientOne,
          borderRadius: dr(18),
          padding: `${dh(10)} ${dw(12)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
        behind={<img src={assetUrl(AppAssets.view)} alt="" style={{ height: dh(24) }} />}
      >
        <div
          className="wallet-transaction"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: dw(12),
            background: AppColors.tertiaryBgColor,
            borderRadius: dr(10),
            padding: `${dh(17)} ${dw(14)}`,
          }}
        >
          <p style={cell}>{transaction.id === undefined ? '' : String(transaction.id)}</p>
          <p style={{ ...cell, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            <bdi>{transaction.type ?? ''}</bdi>
          </p>
          <p style={cell}>
            <bdi>{money(transaction.amount)}</bdi>
          </p>
          <p style={cell}>{day}</p>
        </div>
      </SwipeAsideRow>
    </div>
  );
}

/** Under the list: the spinner while the next page is on its way, else "Load More". */
export function TransactionsFooter({ onLoadMore }: { onLoadMore: () => void }) {
  // The progress flag lives in the shared GeneralController, not in the wallet's own. While it is
  // set the button is replaced by the spinner, so a second tap cannot ask for another page in the
  // meantime.
  const general = useFind(GeneralController);
  return (
    <div className="wallet-footer" style={{ width: '35%', margin: `0 auto ${dh(18)}`, flex: 'none' }}>
      {general.getPaginationProgressCheck ? (
        <div style={{ height: dh(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgressIndicator color={AppColors.primaryColor} />
        </div>
      ) : (
        <ButtonWidgetOne
          buttonText={tr('load_more')}
          textStyle={AppTextStyles.buttonTextStyle7}
          borderRadius={5}
          onTap={onLoadMore}
        />
      )}
    </div>
  );
}
