import { maybeFind, maybeFindByKey } from '../framework';
import type { RepositoryCallback } from '../api_services/repository_callback';
import { GeneralController } from '../controllers/general_controller';
import { walletKey } from '../controllers/controller_keys';
import { tryParse } from '../models/json_reader';
import { GetWalletBalanceModel, GetWalletTransactionsModel } from '../models/wallet_model';
import { devLog } from '../platform/dev_log';

/** Stores the balance; a failure keeps the one shown. */
export const getWalletBalanceRepo: RepositoryCallback = (_context, success, body) => {
  const wallet = maybeFindByKey(walletKey);
  if (!wallet) return;
  const balance = success ? tryParse(GetWalletBalanceModel.fromJson, body) : null;
  if (balance) wallet.getWalletBalanceModel = balance;
  wallet.notify();
  if (balance) devLog(`${String(balance.data)} Wallet Balance`);
};

/**
 * Shows the page of transactions received in place of the rows shown before. A
 * failure, or an answer of the wrong shape, only ends the loading: the rows shown stay.
 */
export const getWalletTransactionsRepo: RepositoryCallback = (_context, success, body) => {
  const wallet = maybeFindByKey(walletKey);
  if (!wallet) return;
  const page = success ? tryParse(GetWalletTransactionsModel.fromJson, body) : null;
  if (!page) {
    wallet.updateWalletTransactionLoader();
    return;
  }
  wallet.walletTransactionsList = [];
  wallet.getWalletTransactionsModel = page;
  wallet.updateWalletTransactionLoader();
  const received = page.data?.data ?? [];
  // Counts only: the rows themselves stay out of the log.
  devLog(`${received.length} Total Lawyer Wallet Transactions Length`);
  devLog(`${received.length} Only Data Lawyer Wallet Transactions History`);
  for (const transaction of received) {
    wallet.walletTransactionsList = [...wallet.walletTransactionsList, transaction];
    wallet.notify();
  }
  maybeFind(GeneralController)?.changeGetPaginationProgressCheck(false);
};
