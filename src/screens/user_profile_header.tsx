/*
 * Shows the profile's header card, with the picture as a button and the name and e-mail beside it.
 * The picture falls back in order: the file just chosen, then the stored image path, then a
 * placeholder. Choosing a file goes through the picker dialog into the controller, and the card
 * turns the resulting blob into an object address for display.
 */
import { useEffect, useMemo } from 'react';
import { dh, dr, dw, tr, useViewContext } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import type { EditUserProfileController } from '../controllers/edit_profile_controller';
import type { GeneralController } from '../controllers/general_controller';
import { NetworkImage } from '../widgets/network_image';
import { PersonName } from '../widgets/person_name';
import { imagePickerDialog } from './user_profile_dialogs';

/**
 * Shared by the chosen picture, the stored one and the placeholder, so the card keeps its layout
 * when one replaces another.
 */
const PICTURE = { width: dw(120), height: dh(110), borderRadius: dr(10), objectFit: 'cover' } as const;

/** The picture chosen on the page as an address the page can show. */
function useChosenPicture(controller: EditUserProfileController): string | null {
  const blob = controller.imageFile?.blob;
  // Memoized on the blob, since each createObjectURL call makes a new address that holds the blob
  // in memory until it is revoked.
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : null), [blob]);
  useEffect(
    () => () => {
      // The cleanup closes over its own address: when a second picture is chosen, the first
      // address is released, and the last one goes when the card unmounts.
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

function UploadPlaceholder() {
  return (
    <span
      style={{
        ...PICTURE,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dh(6),
        border: '1px solid #ffffff',
        boxSizing: 'border-box',
      }}
    >
      <img src={assetUrl(AppAssets.uploadDuotoneLine)} alt="" style={{ width: dw(32), height: dw(32) }} />
      <span style={AppTextStyles.subHeadingTextStyle3}>{tr('upload_image')}</span>
    </span>
  );
}

/** The header card: the picture (tap to choose another) and the customer's name and e-mail. */
export function UserProfileHeader({
  general,
  controller,
}: {
  general: GeneralController;
  controller: EditUserProfileController;
}) {
  const context = useViewContext();
  const chosen = useChosenPicture(controller);
  const signedIn = general.storage.hasData('authToken');
  const user = general.currentUser;
  const stored = user?.loginInfo?.imagePath;
  // Without a stored token the name parts stay undefined, even if a user object is still held.
  const info = signedIn ? user?.loginInfo : undefined;
  // Empty and absent parts are dropped before joining, so a first name "Ann" with no last name
  // gives "Ann" without a trailing space, and two absent names give an empty text.
  const names = [info?.firstName, info?.lastName].filter(Boolean).join(' ');
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dw(16),
        padding: `${dh(16)} ${dw(16)}`,
        borderRadius: dr(10),
        background: AppColors.gradientOne,
      }}
    >
      <button
        type="button"
        aria-label={tr('upload_image')}
        onClick={() => imagePickerDialog(context, controller)}
        style={{ border: 'none', padding: 0, background: 'transparent', cursor: 'pointer', flex: 'none' }}
      >
        {chosen ? (
          <img src={chosen} alt="" style={PICTURE} />
        ) : stored ? (
          <NetworkImage path={stored} style={PICTURE} />
        ) : (
          <UploadPlaceholder />
        )}
      </button>
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dh(6) }}>
        <span
          className="user-profile-name"
          style={{ ...AppTextStyles.bodyTextStyle5, overflowWrap: 'anywhere' }}
        >
          <PersonName parts={{ name: names, firstName: info?.firstName, lastName: info?.lastName }} />
        </span>
        <span
          className="user-profile-email"
          style={{ ...AppTextStyles.bodyTextStyle6, overflowWrap: 'anywhere' }}
        >
          <bdi>{signedIn ? (user?.email ?? '') : ''}</bdi>
        </span>
      </div>
    </div>
  );
}
