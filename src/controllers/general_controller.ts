import { appNavigator, Controller, isTextEntry, showMessageBox, type ViewContext } from '../framework';
import { CustomerAppointmentHistoryModel } from '../models/customer_appointment_history_model';
import { CustomerBookedServiceModel } from '../models/customer_booked_service_model';
import { EventModel } from '../models/event_model';
import { LawFirmModel } from '../models/law_firm_model';
import { LawyerModel } from '../models/lawyer_model';
import type { User } from '../models/user';
import { isLanguageCode } from '../api_services/header';
import { giveSignInStore, signInStore } from '../api_services/sign_in_store';
import { LocalStore } from '../platform/local_store';
import { formatDate, formatDateTime, parseIsoDate } from '../utils/date_display';
import { generalKey } from './controller_keys';
import { fixedEnglish } from '../multi_language/fixed_english';

/** One server language as the language list keeps it. */
export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly countryCode: string,
  ) {}

  /**
   * Only strings are taken over; a missing, null or numeric value becomes "", so code 7 gives ""
   * and parsing does not throw on a wrong field type.
   */
  static fromJson(json: Record<string, unknown>): Language {
    const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : '');
    return new Language(text('name'), text('code'), text('country_code'));
  }
}

/** The shared view state of the whole app. */
export class GeneralController extends Controller {
  static readonly registryKey = generalKey;
  readonly storage: LocalStore;
  bottomNavIndex = 1;
  formLoaderController = false;
  callLoaderController = false;
  currentUser: User | undefined = undefined;
  channelName: string | undefined = undefined;
  token: string | undefined = undefined;
  /**
   * Plain assignment does not notify; checkLanguage, called after it, does.
   */
  languageList: Language[] = [];
  getPaginationProgressCheck = false;
  /**
   * The selections start as empty models, so a view can read their fields before anything was
   * picked.
   */
  selectedLawyerForView: LawyerModel = new LawyerModel();
  selectedAppointmentHistoryForView: CustomerAppointmentHistoryModel = new CustomerAppointmentHistoryModel();
  selectedBookedServicesForView: CustomerBookedServiceModel = new CustomerBookedServiceModel();
  selectedEventForView: EventModel = new EventModel();
  selectedLawFirmForView: LawFirmModel = new LawFirmModel();

  constructor(storage: LocalStore = new LocalStore()) {
    super();
    this.storage = storage;
  }

  onInit(): void {
    giveSignInStore(this.storage);
  }

  /**
   * Withdraws the store only while it is still this controller's own. If a newer controller has
   * already handed in another one, clearing it here would take away the store in use.
   */
  onClose(): void {
    if (signInStore() === this.storage) giveSignInStore(null);
  }

  /**
   * The value is stored before notify, so a listener reading the field sees the new one. As in the
   * other update methods, notify is called even when the value is unchanged.
   */
  updateFormLoaderController(value: boolean): void {
    this.formLoaderController = value;
    this.notify();
  }

  updateCallLoaderController(value: boolean): void {
    this.callLoaderController = value;
    this.notify();
  }

  changeGetPaginationProgressCheck(value: boolean): void {
    this.getPaginationProgressCheck = value;
    this.notify();
  }

  /**
   * The given object itself is held, not a copy, so changing its fields later notifies nobody.
   */
  updateSelectedLawyerForView(value: LawyerModel): void {
    this.selectedLawyerForView = value;
    this.notify();
  }

  updateSelectedLawFirmForView(value: LawFirmModel): void {
    this.selectedLawFirmForView = value;
    this.notify();
  }

  updateSelectedEventForView(value: EventModel): void {
    this.selectedEventForView = value;
    this.notify();
  }

  updateSelectedAppointmentHistoryForView(value: CustomerAppointmentHistoryModel): void {
    this.selectedAppointmentHistoryForView = value;
    this.notify();
  }

  updateSelectedBookedServicesForView(value: CustomerBookedServiceModel): void {
    this.selectedBookedServicesForView = value;
    this.notify();
  }

  /**
   * Token and channel are set by separate calls with a notification each; between the two, a
   * listener can see the new token beside the previous channel.
   */
  updateTokenForCall(value: string | undefined): void {
    this.token = value;
    this.notify();
  }

  updateChannelForCall(value: string | undefined): void {
    this.channelName = value;
    this.notify();
  }

  updateBottomNavIndex(value: number): void {
    this.bottomNavIndex = value;
    this.notify();
  }

  /** Settles the stored language once the server's language list is in. */
  checkLanguage(): void {
    // Undefined for an empty list, in which case nothing is written.
    const first = this.languageList[0];
    // Only a code that can travel as the "locale" header is stored; otherwise the previous one stays.
    if (!this.storage.hasData('languageIndex') && first && isLanguageCode(first.code)) {
      // No languageIndex is written here, so until one is stored, a later call takes the first
      // language again and overwrites both keys. Code and country are written together to stay a
      // matching pair.
      this.storage.write('languageCode', first.code);
      this.storage.write('countryCode', first.countryCode);
    }
    this.notify();
  }

  /**
   * A text that parseIsoDate cannot read gives "" instead of an error, so views can pass a model's
   * field straight in.
   */
  displayDateTime(value: string | null | undefined): string {
    const date = parseIsoDate(value);
    return date ? formatDateTime(date) : '';
  }

  displayDate(value: string | null | undefined): string {
    const date = parseIsoDate(value);
    return date ? formatDate(date) : '';
  }

  /**
   * Hides the on-screen keyboard: a text field that has the focus gives it to
   * `keep` (the control that acted), or loses it without one. The focus on
   * anything else (the button that was pressed) stays where it is.
   */
  focusOut(_context?: ViewContext, keep?: HTMLElement | null): void {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || !isTextEntry(active)) return;
    if (keep?.isConnected) keep.focus({ preventScroll: true });
    else active.blur();
  }

  /** A tap outside the fields: whatever has the focus loses it, and the keyboard hides. */
  dropFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  /** The sign-in prompt over the context's page; returns at once. */
  showMessageDialog(context: ViewContext): void {
    showMessageBox(context, {
      title: fixedEnglish.pleaseSignInFirst,
      message: '',
      button: fixedEnglish.signIn,
      style: 'signIn',
      barrierDismissible: true,
      afterClose: () => appNavigator.toNamed('/signinscreen'),
    });
  }
}
