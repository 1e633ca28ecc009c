import { Controller } from '../framework';
import { GetAllSettingsModel } from '../models/get_all_settings_model';

/** The most digits after the point a price may show; larger (or broken) settings are clamped. */
const MAX_DECIMAL_PLACES = 20;

/** Digits after the point: the setting as a whole number within 0..MAX_DECIMAL_PLACES. */
function decimalPlacesOf(setting: number | undefined): number {
  if (setting === undefined || !Number.isFinite(setting)) return 0;
  return Math.min(MAX_DECIMAL_PLACES, Math.max(0, Math.trunc(setting)));
}

/** The backend's settings: site title, default currency, wallet switch, service keys. */
export class GetAllSettingsController extends Controller {
  getAllSettingsModel: GetAllSettingsModel = new GetAllSettingsModel();

  updateGetAllSettingsModel(value: GetAllSettingsModel): void {
    this.getAllSettingsModel = value;
    this.notify();
  }

  /** True when the backend switches the wallet on ("enable_wallet_system" is "1"). */
  get walletEnabled(): boolean {
    return this.getAllSettingsModel.data?.enableWalletSystem === '1';
  }

  /**
   * An amount in the default currency: the symbol before ("ltr") or after
   * ("rtl") the amount with the currency's digits after the point. Without a
   * currency, the plain number. A direction the app does not know reads as "ltr".
   */
  getDisplayAmount(amount: number): string {
    const currency = this.getAllSettingsModel.data?.defaultCurrency;
    if (!currency) return String(amount);
    const fixed = amount.toFixed(decimalPlacesOf(currency.decimalPlaces));
    const symbol = currency.symbol ?? '';
    return currency.direction === 'rtl' ? `${fixed}${symbol}` : `${symbol}${fixed}`;
  }
}
