import { useState, type ReactNode } from 'react';
import { appNavigator, dh, dr, dw, maybeFind } from '../framework';
import { mediaAddress } from '../api_services/urls';
import { AppAssets, assetUrl, mirroredInRtl } from '../config/app_assets';
import { GeneralController } from '../controllers/general_controller';
import { TapBox } from './tap_box';
import { accessibleName } from '../multi_language/accessible_names';
import { insetPadding, plusInset } from '../utils/system_insets';

/** The app bar's colour, under the status bar too. */
const APP_BAR_COLOR = '#ffffff';

export interface AppBarWidgetProps {
  /** The title, already styled (screens pass their translated title in `AppTextStyles.appbarTextStyle2`). */
  titleSpan: ReactNode;
  leadingIconAsset: string;
  onLeadingTap: () => void;
  /** Accessible name of the leading icon ("Back" in the page's language unless the screen says otherwise). */
  leadingLabel?: string;
}

interface AvatarChoice {
  route: '/signinscreen' | '/userprofilescreen';
  image: string | null;
}

/** Where the avatar leads and what it shows, decided from the stored token and the current user. */
function appBarAvatar(): AvatarChoice {
  const general = maybeFind(GeneralController);
  if (!general?.storage.hasData('authToken')) return { route: '/signinscreen', image: null };
  const image = general.currentUser?.loginInfo?.imagePath;
  return { route: '/userprofilescreen', image: image ?? null };
}

function UserAvatar({ image }: { image: string | null }) {
  const [broken, setBroken] = useState(false);
  if (image === null || broken) {
    return <img src={assetUrl(AppAssets.userAvatar)} alt="" style={{ height: dh(32), width: 'auto' }} />;
  }
  return (
    <img
      src={mediaAddress(image)}
      alt=""
      onError={() => setBroken(true)}
      style={{ width: dr(36), height: dr(36), borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}

/** The top bar at the page's top (in a `safe-column`): leading icon with its action, centred title, the user's avatar at the end. */
export function AppBarWidget({
  titleSpan,
  leadingIconAsset,
  onLeadingTap,
  leadingLabel = accessibleName('back'),
}: AppBarWidgetProps) {
  const avatar = appBarAvatar();
  const slot = { flex: 'none', width: dw(48), display: 'flex', justifyContent: 'center' } as const;
  return (
    <header
      className="app-bar edge-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        // Its colour runs under the status bar; its content starts below it.
        minHeight: plusInset(dh(56), 'top'),
        background: APP_BAR_COLOR,
        padding: insetPadding(['0px', dw(8), '0px', dw(8)], ['top', 'right', 'left']),
      }}
    >
      <div style={slot}>
        <TapBox label={leadingLabel} onTap={onLeadingTap} style={{ padding: 0 }}>
          <img
            src={assetUrl(leadingIconAsset)}
            alt=""
            className={mirroredInRtl(leadingIconAsset)}
            style={{ width: dh(24), height: dh(24) }}
          />
        </TapBox>
      </div>
      <h1 style={{ flex: 1, margin: 0, textAlign: 'center', overflowWrap: 'anywhere', font: 'inherit' }}>
        {titleSpan}
      </h1>
      <div style={slot}>
        <TapBox
          label={accessibleName('profile')}
          onTap={() => appNavigator.toNamed(avatar.route)}
          style={{ padding: 0 }}
        >
          <UserAvatar image={avatar.image} />
        </TapBox>
      </div>
    </header>
  );
}
