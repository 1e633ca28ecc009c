import { Controller, maybeFind, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getWalletBalanceURL, getWalletTransactionURL } from '../api_services/urls';
import {
  GetWalletBalanceModel,
  GetWalletTransactionsModel,
  WalletTransactionModel,
} from '../models/wallet_model';
import { devLog } from '../platform/dev_log';
import { getWalletBalanceRepo, getWalletTransactionsRepo } from '../repositories/wallet_repo';
import { GeneralController } from './general_controller';
import { walletKey } from './controller_keys';

/** The wallet screen's state: the balance, the last page of transactions and its rows. */
export class WalletController extends Controller {
  static readonly registryKey = walletKey;
  getWalletTransactionsModel = new GetWalletTransactionsModel();
  getWalletBalanceModel = new GetWalletBalanceModel();
  walletTransactionsList: WalletTransactionModel[] = [];
  walletTransactionLoader = false;
  private nextPageOnItsWay = false;

  updateWalletTransactionLoader(): void {
    this.walletTransactionLoader = true;
    this.notify();
  }

  /** The balance and the first page of transactions, both with the customer's token; returns at once. */
  requestWallet(context: ViewContext): void {
    void getMethod(context, getWalletBalanceURL, null, true, getWalletBalanceRepo);
    void getMethod(context, getWalletTransactionURL, null, true, getWalletTransactionsRepo);
  }

  /**
   * "Load More": while pages are left, asks for the page after the one shown (its
   * answer replaces the rows); the footer shows its spinner until the answer is in.
   */
  walletTransactionPaginationDataLoad(context: ViewContext): void {
    devLog('load more');
    const meta = this.getWalletTransactionsModel.data?.meta;
    const current = meta?.currentPage;
    const last = meta?.lastPage;
    if (current === undefined || last === undefined || !(last > current) || this.nextPageOnItsWay) return;
    const general = maybeFind(GeneralController);
    this.nextPageOnItsWay = true;
    general?.changeGetPaginationProgressCheck(true);
    this.notify();
    void getMethod(
      context,
      getWalletTransactionURL,
      { page: current + 1 },
      true,
      getWalletTransactionsRepo,
    ).finally(() => {
      this.nextPageOnItsWay = false;
      // A failed or unanswered page must not leave the spinner turning.
      if (general?.getPaginationProgressCheck) general.changeGetPaginationProgressCheck(false);
    });
  }
}
