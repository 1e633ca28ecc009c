/*
 * Checks the menu's entries for all four combinations of sign-in state and wallet switch. Each
 * entry is flattened to a "titleKey:action" string, so one comparison covers which entries appear,
 * their order and what they do.
 */
import { describe, expect, it } from 'vitest';
import { sideMenuEntries, type SideMenuAction } from './side_menu_entries';

/**
 * An 'open' action is written as its route and the others as their kind, as in 'log_out:signOut'.
 */
const describeAction = (action: SideMenuAction): string =>
  action.kind === 'open' ? action.route : action.kind;

const ALWAYS_SIGNED_OUT = [
  'appointment_history:nothing',
  'booked_services:nothing',
  'law_firms:/lawfirmsscreen',
  'languages:/languagesscreen',
  'blogs:/blogsscreen',
  'about_us:/aboutusscreen',
  'contact_us:/contactusscreen',
  'privacy_policy:/privacypolicyscreen',
];
/**
 * slice(2) drops the two entries that do nothing when signed out; their versions with routes take
 * their place, and the other six are shared.
 */
const SIGNED_IN_MIDDLE = [
  'appointment_history:/appointmenthistoryscreen',
  'booked_services:/bookedservicesscreen',
  ...ALWAYS_SIGNED_OUT.slice(2),
];

describe('side menu entries', () => {
  it.each([
    { signedIn: false, walletOn: false, expected: ALWAYS_SIGNED_OUT },
    { signedIn: false, walletOn: true, expected: ALWAYS_SIGNED_OUT },
    {
      signedIn: true,
      walletOn: false,
      expected: ['profile:/userprofilescreen', ...SIGNED_IN_MIDDLE, 'log_out:signOut'],
    },
    {
      signedIn: true,
      walletOn: true,
      expected: [
        'profile:/userprofilescreen',
        'wallet:/walletscreen',
        ...SIGNED_IN_MIDDLE,
        'log_out:signOut',
      ],
    },
  ])('signed in $signedIn, wallet $walletOn', ({ signedIn, walletOn, expected }) => {
    const entries = sideMenuEntries(signedIn, walletOn);
    expect(entries.map((entry) => `${entry.titleKey}:${describeAction(entry.action)}`)).toEqual(expected);
  });
});
