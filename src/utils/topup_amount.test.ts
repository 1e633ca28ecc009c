/*
 * Checks how typed text becomes a top-up amount, and the JSON body sent with it.
 */
import { describe, expect, it } from 'vitest';
import { topupAmountError, topupAmountOf, walletTopupBody } from './topup_amount';

describe('the top-up amount', () => {
  // The row of twenty nines passes the digit check but is no safe integer, so it reads as null.
  it.each([
    ['250', 250],
    ['007', 7],
    ['0', 0],
    ['', null],
    ['12.5', null],
    ['-5', null],
    ['1e3', null],
    ['ten', null],
    [' 25', null],
    ['٢٥', 25],
    ['۲۵۰', 250],
    ['२५०', 250],
    ['2٥۰', 250],
    ['١٢٫٥', null],
    ['-٢٥', null],
    ['99999999999999999999', null],
  ])('%j reads as %s', (text, amount) => {
    // Both functions share one parse, so the message appears exactly where the amount is null; "0"
    // reads as 0 and gets none.
    expect(topupAmountOf(text)).toBe(amount);
    expect(topupAmountError(text, 'Amount field is required')).toBe(
      amount === null ? 'Amount field is required' : null,
    );
  });

  it('sends the gateway and the amount as a JSON integer, the gateway null when none is chosen', () => {
    expect(JSON.stringify(walletTopupBody('paypal', 250))).toBe('{"gateway":"paypal","amount":250}');
    expect(JSON.stringify(walletTopupBody(null, 250))).toBe('{"gateway":null,"amount":250}');
  });
});
