import { AppAssets, assetUrl, splashPictureWebpSrcset } from '../../config/app_assets';

/** The full-screen cover picture behind the splash and the incoming call (WebP for the screen, else PNG). */
export function FullScreenCoverPicture() {
  return (
    <picture>
      <source type="image/webp" srcSet={splashPictureWebpSrcset()} sizes="100vw" />
      <img
        src={assetUrl(AppAssets.lawyerSplashScreen)}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </picture>
  );
}

/** The splash's background. */
export function SplashBackgroundWidget() {
  return <FullScreenCoverPicture />;
}
