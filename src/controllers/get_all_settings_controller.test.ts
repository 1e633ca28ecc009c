/*
 * Feeds settings through the JSON parser and the controller's update method, then checks the price
 * text from getDisplayAmount, so field names and number formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { GetAllSettingsModel } from '../models/get_all_settings_model';
import { GetAllSettingsController } from './get_all_settings_controller';

/**
 * Without a currency the key is left out altogether, like a backend answer that names none.
 */
function withCurrency(currency: Record<string, unknown> | undefined): GetAllSettingsController {
  const controller = new GetAllSettingsController();
  const data = currency === undefined ? {} : { default_currency: currency };
  controller.updateGetAllSettingsModel(GetAllSettingsModel.fromJson({ success: true, data }));
  return controller;
}

const dollar = (direction: string, decimals?: number) => ({
  symbol: '$',
  direction,
  decimal_places: decimals,
});

describe('getDisplayAmount', () => {
  // Rounding comes from toFixed: with 0 places 12.5 gives 13 and 99.4 gives 99. Places are cut,
  // then clamped: 2.7 becomes 2, -3 becomes 0 and 150 becomes 20. Unclamped, -3 and 150 would make
  // toFixed throw a RangeError.
  it.each([
    ['ltr, 2 places', dollar('ltr', 2), 1500, '$1500.00'],
    ['ltr, 2 places, a fraction', dollar('ltr', 2), 12.5, '$12.50'],
    ['rtl, 2 places', dollar('rtl', 2), 1500, '1500.00$'],
    ['0 places', dollar('ltr', 0), 1500, '$1500'],
    ['0 places, a fraction rounds to a whole number', dollar('ltr', 0), 12.5, '$13'],
    ['no places given', dollar('ltr'), 99.4, '$99'],
    ['no symbol', { direction: 'ltr', decimal_places: 1 }, 3, '3.0'],
    ['no grouping of thousands', dollar('ltr', 2), 1234567.891, '$1234567.89'],
    ['an unknown direction reads as ltr', dollar('up', 2), 5, '$5.00'],
    ['negative places are clamped to 0', dollar('ltr', -3), 7.25, '$7'],
    ['too many places are clamped to 20', dollar('ltr', 150), 1, `$1.${'0'.repeat(20)}`],
    ['fractional places are cut to a whole number', dollar('rtl', 2.7), 1, '1.00$'],
    ['no currency: the plain number', undefined, 1500, '1500'],
    ['no currency, a fraction', undefined, 12.5, '12.5'],
  ])('%s: %s gives %s', (_name, currency, amount, expected) => {
    // The rows mix value types, so the amount has to be narrowed to a number here.
    expect(withCurrency(currency).getDisplayAmount(amount as number)).toBe(expected);
  });

  it('gives the plain number before any settings arrived', () => {
    expect(new GetAllSettingsController().getDisplayAmount(1500)).toBe('1500');
  });
});
