/*
 * Puts wallet answers into the controller registered under `walletKey`, and does nothing when
 * there is none. Bodies go through `parsed`, so a malformed one counts as no data and what was
 * stored before stays.
 */
import { maybeFind, maybeFindByKey } from '../framework';
import type { RepositoryCallback } from '../api_services/repository_callback';
import { GeneralController } from '../controllers/general_controller';
import { walletKey } from '../controllers/controller_keys';
import { asObject, JsonTypeError } from '../models/json_reader';
import { GetWalletBalanceModel, GetWalletTransactionsModel } from '../models/wallet_model';
import { devLog } from '../platform/dev_log';

/**
 * Turns only a `JsonTypeError` into null; any other error is thrown on, so a programming mistake
 * is not taken for a bad answer.
 */
function parsed<T>(parse: () => T): T | null {
  try {
    return parse();
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

/** Stores the balance; a failure keeps the one shown. */
export const getWalletBalanceRepo: RepositoryCallback = (_context, success, body) => {
  const wallet = maybeFindByKey(walletKey);
  if (!wallet) return;
  const balance = success ? parsed(() => GetWalletBalanceModel.fromJson(asObject(body))) : null;
  if (balance) wallet.getWalletBalanceModel = balance;
  // Runs after a failure too, so listeners are told the request has ended even though the balance
  // is the old one.
  wallet.notify();
  if (balance) devLog(`${String(balance.data)} Wallet Balance`);
};

/** Shows the page of transactions received in place of the rows shown before. */
export const getWalletTransactionsRepo: RepositoryCallback = (_context, success, body) => {
  const wallet = maybeFindByKey(walletKey);
  if (!wallet) return;
  if (!success) {
    wallet.updateWalletTransactionLoader();
    return;
  }
  const page = parsed(() => GetWalletTransactionsModel.fromJson(asObject(body)));
  if (!page) return;
  // Emptied only once the new page has parsed; a failed or malformed answer returns earlier and
  // keeps the old rows.
  wallet.walletTransactionsList = [];
  wallet.getWalletTransactionsModel = page;
  wallet.updateWalletTransactionLoader();
  const received = page.data?.data ?? [];
  // Counts only: the rows themselves stay out of the log.
  devLog(`${received.length} Total Lawyer Wallet Transactions Length`);
  devLog(`${received.length} Only Data Lawyer Wallet Transactions History`);
  for (const transaction of received) {
    // Builds a new array for each row instead of pushing, so three rows mean three arrays and
    // three notifications.
    wallet.walletTransactionsList = [...wallet.walletTransactionsList, transaction];
    wallet.notify();
  }
  maybeFind(GeneralController)?.changeGetPaginationProgressCheck(false);
};
