import { anyValue, describeRecord, envelopeTail, number, recordList, text } from './record_description';

/**
 * One payment gateway. The answer also carries the gateway account's
 * "parameters" (client id and secret): nothing here needs them, so they are
 * left behind when the answer is read, never held, shown, logged or stored.
 */
export class GetPaymentGatewaysDataModel extends describeRecord({
  id: number('id'),
  name: text('name'),
  code: text('code'),
  currency: text('currency'),
  symbol: text('symbol'),
  extraParameters: anyValue('extra_parameters'),
  conventionRate: text('convention_rate'),
  currencies: anyValue('currencies').whenPresent(),
  minAmount: text('min_amount'),
  maxAmount: text('max_amount'),
  percentageCharge: text('percentage_charge'),
  fixedCharge: text('fixed_charge'),
  status: number('status'),
  note: text('note'),
  image: text('image'),
  sortBy: number('sort_by'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: anyValue('deleted_at'),
}) {}

/** The answer of the gateway list, in the order the backend sends it. */
export class GetPaymentGatewaysModel extends describeRecord({
  data: recordList('data', GetPaymentGatewaysDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}
