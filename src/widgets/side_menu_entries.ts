/*
 * Decides which entries the side menu has and what a tap on each one does. A fixed table of rules
 * pairs every entry with a visibility test and a function that builds its action; sideMenuEntries
 * evaluates both for the given flags. Actions are returned as plain data, so nothing here
 * navigates or signs out: that is left to whoever runs them.
 */
import type { RouteName } from '../framework';
import { AppAssets } from '../config/app_assets';

/** What a tap on a side-menu entry does. */
export type SideMenuAction =
  | { readonly kind: 'open'; readonly route: RouteName }
  | { readonly kind: 'signOut' }
  | { readonly kind: 'nothing' };

export interface SideMenuEntry {
  /**
   * A translation key that the drawer also uses as its React key, so it must be unique among the
   * entries.
   */
  readonly titleKey: string;
  readonly icon: string;
  readonly action: SideMenuAction;
}

interface EntryRule {
  readonly titleKey: string;
  readonly icon: string;
  /**
   * Decides presence only; an entry can be shown and still have an action that does nothing.
   */
  readonly shown: (signedIn: boolean, walletOn: boolean) => boolean;
  readonly action: (signedIn: boolean) => SideMenuAction;
}

const open = (route: RouteName): SideMenuAction => ({ kind: 'open', route });
const nothing: SideMenuAction = { kind: 'nothing' };
const always = () => true;
const whenSignedIn = (signedIn: boolean) => signedIn;
/**
 * Takes the route now and the sign-in state later: openWhenSignedIn('/bookedservicesscreen')
 * called with false gives the 'nothing' action, and with true the one that opens the route.
 */
const openWhenSignedIn = (route: RouteName) => (signedIn: boolean) => (signedIn ? open(route) : nothing);
const openAlways = (route: RouteName) => () => open(route);

/**
 * The order here is the order on screen, because filtering and mapping both keep it.
 */
const RULES: readonly EntryRule[] = [
  {
    titleKey: 'profile',
    icon: AppAssets.user,
    shown: whenSignedIn,
    action: openAlways('/userprofilescreen'),
  },
  {
    titleKey: 'wallet',
    icon: AppAssets.walletAlt,
    // The switch alone is not enough: a signed-out customer never sees the wallet.
    shown: (signedIn, walletOn) => signedIn && walletOn,
    action: openAlways('/walletscreen'),
  },
  {
    titleKey: 'appointment_history',
    icon: AppAssets.foldersLight,
    shown: always,
    action: openWhenSignedIn('/appointmenthistoryscreen'),
  },
  {
    titleKey: 'booked_services',
    icon: AppAssets.foldersLight,
    shown: always,
    action: openWhenSignedIn('/bookedservicesscreen'),
  },
  {
    titleKey: 'law_firms',
    icon: AppAssets.lawFirmsIcon,
    shown: always,
    action: openAlways('/lawfirmsscreen'),
  },
  {
    titleKey: 'languages',
    icon: AppAssets.languageIcon,
    shown: always,
    action: openAlways('/languagesscreen'),
  },
  { titleKey: 'blogs', icon: AppAssets.blogIcon, shown: always, action: openAlways('/blogsscreen') },
  { titleKey: 'about_us', icon: AppAssets.group, shown: always, action: openAlways('/aboutusscreen') },
  { titleKey: 'contact_us', icon: AppAssets.message, shown: always, action: openAlways('/contactusscreen') },
  {
    titleKey: 'privacy_policy',
    icon: AppAssets.chieldAlt,
    shown: always,
    action: openAlways('/privacypolicyscreen'),
  },
  {
    titleKey: 'log_out',
    icon: AppAssets.signOutCircle,
    shown: whenSignedIn,
    action: () => ({ kind: 'signOut' }),
  },
];

/**
 * The side menu's entries, top to bottom, for a signed-in or signed-out
 * customer and the backend's wallet switch. Hidden entries are left out.
 */
export function sideMenuEntries(signedIn: boolean, walletOn: boolean): SideMenuEntry[] {
  // Of the eleven rules, eight pass when signed out, ten when signed in with the wallet off, and
  // all eleven with it on. Only the resolved action is passed on, not the rule's functions.
  return RULES.filter((rule) => rule.shown(signedIn, walletOn)).map((rule) => ({
    titleKey: rule.titleKey,
    icon: rule.icon,
    action: rule.action(signedIn),
  }));
}
