import { AppAssets, assetUrl } from '../../config/app_assets';

/** The full-screen cover picture behind the splash and the incoming call. */
export function FullScreenCoverPicture() {
  return (
    <img
      src={assetUrl(AppAssets.lawyerSplashScreen)}
      alt=""
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** The splash's background. */
export function SplashBackgroundWidget() {
  return <FullScreenCoverPicture />;
}
