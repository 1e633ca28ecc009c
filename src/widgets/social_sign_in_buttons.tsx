/*
 * Lays out two sign-in buttons that differ in label, icon and callback. It keeps no state and
 * starts no sign-in itself: a tap goes straight to the caller's handler.
 */
import { dh, dw } from '../framework';
import { AppAssets } from '../config/app_assets';
import { ButtonWidgetThree } from './button_widget_three';

export interface SocialSignInButtonsProps {
  googleText: string;
  facebookText: string;
  onGoogle: () => void;
  onFacebook: () => void;
}

/** The Google and Facebook buttons side by side. */
export function SocialSignInButtons({
  googleText,
  facebookText,
  onGoogle,
  onFacebook,
}: SocialSignInButtonsProps) {
  // The row may wrap, so long translated labels push the second button below the first.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        flexWrap: 'wrap',
        gap: dw(10),
        marginBottom: dh(30),
      }}
    >
      <ButtonWidgetThree
        onTap={onGoogle}
        buttonText={googleText}
        iconAsset={AppAssets.google}
        iconHeight={18}
      />
      <ButtonWidgetThree
        onTap={onFacebook}
        buttonText={facebookText}
        iconAsset={AppAssets.facebook}
        iconHeight={18}
      />
    </div>
  );
}
