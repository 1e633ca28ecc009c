import { Links, Meta } from './page_model';
import {
  anyValue,
  boolean,
  describeRecord,
  envelopeTail,
  nested,
  number,
  recordList,
  text,
} from './record_description';

/** The answer of the balance request; "data" is the balance, a text holding a whole number. */
export class GetWalletBalanceModel extends describeRecord({
  data: anyValue('data').whenPresent(),
  ...envelopeTail,
}) {}

/** One wallet movement. */
export class WalletTransactionModel extends describeRecord({
  id: number('id'),
  payableType: text('payable_type'),
  payableId: number('payable_id'),
  walletId: number('wallet_id'),
  type: text('type'),
  amount: text('amount'),
  confirmed: boolean('confirmed'),
  uuid: text('uuid'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** One page of wallet transactions. */
class Data extends describeRecord({
  data: recordList('data', WalletTransactionModel.fromJson).whenPresent(),
  links: nested('links', Links.fromJson).whenPresent(),
  meta: nested('meta', Meta.parser('number')).whenPresent(),
}) {}

/** The answer of the transactions request. */
export class GetWalletTransactionsModel extends describeRecord({
  data: nested('data', Data.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

/**
 * A money text of the backend read as a whole number ("1500", or a JSON whole number);
 * anything else ("12.5", letters, blanks) is none, never an error.
 */
export function wholeAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) return null;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed : null;
}
