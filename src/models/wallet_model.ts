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

const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The wallet balance read as an amount: a JSON number, or a text of digits with at
 * most one decimal point ("1500", "12.5"); none for anything else ("NaN", "1e309",
 * "-3", letters) and for a value too large to be held exactly.
 */
export function balanceAmount(value: unknown): number | null {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
        ? Number(value.trim())
        : NaN;
  return Math.abs(parsed) <= Number.MAX_SAFE_INTEGER ? parsed : null;
}
