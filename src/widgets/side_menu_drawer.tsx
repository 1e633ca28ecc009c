/*
 * Draws the side menu, a header above a list of entries, and turns a tap on an entry into a route
 * change or a sign-out. The sign-in state and the wallet switch come in as props and decide which
 * entries sideMenuEntries returns; the user's details are read from GeneralController. Entries are
 * plain data whose action kind selects what happens, so the list's markup is the same for each of
 * them. The menu keeps no open or closed state: it asks its parent to close it through onClose.
 */
import { useRef } from 'react';
import {
  appNavigator,
  dh,
  dr,
  dw,
  tr,
  useFind,
  useFocusTrap,
  useFocusWhileShown,
  useViewContext,
} from '../framework';
import { mediaAddress } from '../api_services/urls';
import { AppAssets } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { signOutUser } from '../controllers/account_actions';
import { sideMenuEntries, type SideMenuAction } from './side_menu_entries';
import { PersonName } from './person_name';
import { TintedIcon } from './tinted_icon';
import { accessibleName } from '../multi_language/accessible_names';
import { inset, insetPadding } from '../utils/system_insets';

/**
 * Button reset, spread first in a style so that later keys win: an entry's own padding replaces
 * the 0 here. The const assertion keeps 'start' and 'pointer' as literal types, which the style
 * prop needs.
 */
const bare = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'start',
} as const;

/**
 * The signedIn flag, not the presence of a user, picks between the name and the sign-in button.
 * Signed in with no user loaded yet, it still shows the signed-in form, with an empty email.
 */
function DrawerHeader({ signedIn }: { signedIn: boolean }) {
  const general = useFind(GeneralController);
  // Signed out, a user still held by the controller is ignored, so neither the picture nor the
  // email can show.
  const user = signedIn ? general.currentUser : undefined;
  // Tested for truthiness below, so a missing path, null and an empty string all lead to the
  // avatar icon.
  const image = user?.loginInfo?.imagePath;
  // The picture keeps its size through flex 'none', while minWidth 0 on the text column lets a
  // long name or email shrink within the row.
  return (
    <div
      className="side-menu-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dw(10),
        // Its colour runs under the status bar; what it holds starts below it.
        padding: insetPadding([dh(40), dw(16), dh(20), dw(16)], ['top', 'right', 'left']),
        background: AppColors.gradientOne,
      }}
    >
      {image ? (
        <img
          src={mediaAddress(image)}
          alt=""
          style={{ width: dr(70), height: dr(70), borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
        />
      ) : (
        <TintedIcon asset={AppAssets.userAvatar} color="#ffffff" size={dh(60)} />
      )}
      <div style={{ minWidth: 0 }}>
        {signedIn ? (
          <p style={{ ...AppTextStyles.bodyTextStyle5, margin: 0 }}>
            <PersonName parts={user?.loginInfo} />{' '}
          </p>
        ) : (
          <button
            type="button"
            onClick={() => appNavigator.toNamed('/signinscreen')}
            style={{ ...bare, ...AppTextStyles.bodyTextStyle5 }}
          >
            {`${tr('sign_in')} `}
          </button>
        )}
        <p style={{ ...AppTextStyles.subHeadingTextStyle3, margin: `${dh(2)} 0 0` }}>
          {signedIn ? (
            <>
              <bdi>{user?.email ?? ''}</bdi>{' '}
            </>
          ) : (
            ''
          )}
        </p>
      </div>
    </div>
  );
}

/** Under the navigation bar, below the drawer's list: the list's colour in the inset's strip only. */
export const drawerFrameBackground = (): string =>
  `linear-gradient(to top, ${AppColors.tertiaryBgColor} ${inset('bottom')}, transparent 0)`;

export interface SideMenuDrawerProps {
  /**
   * Used twice: for the header's form and for the choice of entries.
   */
  signedIn: boolean;
  /**
   * Affects the entries only; the header does not depend on it.
   */
  walletOn: boolean;
  /** Escape closes the menu. */
  onClose: () => void;
}

/** The side menu: the customer's header, then every entry the sign-in state and the wallet switch allow. */
export function SideMenuDrawer({ signedIn, walletOn, onClose }: SideMenuDrawerProps) {
  // Read during render because hooks cannot run in a click handler; run keeps it for the sign-out.
  const context = useViewContext();
  // One ref serves both focus hooks, so they act on the same element, the aside.
  const menu = useRef<HTMLElement>(null);
  // Open, the menu has the focus; closed, the focus goes back to what opened it.
  useFocusWhileShown(menu);
  // The constant true means the trap is not switched off while the menu is mounted; it ends when
  // the parent removes the menu.
  useFocusTrap(menu, true, onClose);
  // Maps an entry's action to its effect: 'open' goes to the action's route, 'signOut' starts the
  // sign-out, and another kind does nothing. The sign-out's promise is not awaited, so the handler
  // returns at once.
  const run = (action: SideMenuAction) => {
    if (action.kind === 'open') appNavigator.toNamed(action.route);
    else if (action.kind === 'signOut') void signOutUser(context);
  };
  // Entries are keyed by titleKey, so two entries of one list must not share a title key.
  return (
    <aside
      ref={menu}
      className="side-menu-drawer"
      aria-label={accessibleName('menu')}
      style={{
        // It ends above the navigation bar, whose strip the drawer's frame fills in the same colour.
        height: `calc(100% - ${inset('bottom')})`,
        overflowY: 'auto',
        background: AppColors.tertiaryBgColor,
        borderStartEndRadius: dr(20),
      }}
    >
      <DrawerHeader signedIn={signedIn} />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: insetPadding([dh(8), '0px', dh(8), '0px'], ['right', 'left']),
        }}
      >
        {sideMenuEntries(signedIn, walletOn).map((entry) => (
          <li key={entry.titleKey}>
            <button
              type="button"
              data-entry={entry.titleKey}
              onClick={() => run(entry.action)}
              style={{
                ...bare,
                display: 'flex',
                alignItems: 'center',
                gap: dw(16),
                width: '100%',
                padding: `${dh(10)} ${dw(16)}`,
              }}
            >
              <TintedIcon asset={entry.icon} color="#000000" size={dr(22)} />
              <span style={AppTextStyles.subHeadingTextStyle1}>{tr(entry.titleKey)}</span>
            </button>
          </li>
        ))}
      </ul>
    </aside>
  );
}
