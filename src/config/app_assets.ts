// The app's own icons and pictures, served from public/ (regenerate with `node scripts/make_assets.mjs`).

export const AppAssets = {
  // icons
  bellPin: 'assets/icons/Bell_pin.png',
  chieldAlt: 'assets/icons/Chield_alt.png',
  dateRange: 'assets/icons/Date_range.png',
  dateRangeLight: 'assets/icons/Date_range_light.png',
  expandLeft: 'assets/icons/Expand_left.png',
  expandRight: 'assets/icons/Expand_right.png',
  facebook: 'assets/icons/Facebook.png',
  fileDock: 'assets/icons/File_dock.png',
  foldersLight: 'assets/icons/Folders_light.png',
  google: 'assets/icons/Google.png',
  group: 'assets/icons/Group.png',
  home: 'assets/icons/Home.png',
  message: 'assets/icons/Message.png',
  searchAlt: 'assets/icons/Search_alt.png',
  signOutCircle: 'assets/icons/Sign_out_circle.png',
  sort: 'assets/icons/Sort.png',
  subtract: 'assets/icons/Subtract.png',
  time: 'assets/icons/Time.png',
  unlock: 'assets/icons/Unlock.png',
  upload: 'assets/icons/Upload.png',
  uploadDuotoneLine: 'assets/icons/Upload_duotone_line.png',
  user: 'assets/icons/User.png',
  view: 'assets/icons/View.png',
  view2x: 'assets/icons/View@2x.png',
  walletAlt: 'assets/icons/Wallet_alt.png',
  appIcon: 'assets/icons/app-icon.png',
  blogIcon: 'assets/icons/blog-icon.png',
  dialogError: 'assets/icons/dialog_error.png',
  dialogSuccess: 'assets/icons/dialog_success.png',
  error: 'assets/icons/error.png',
  facebookSvg: 'assets/icons/facebook_svg.svg',
  instagramSvg: 'assets/icons/instagram_svg.svg',
  languageIcon: 'assets/icons/language-icon.png',
  lawFirmsIcon: 'assets/icons/law-firms-icon.png',
  twitterSvg: 'assets/icons/twitter_svg.svg',
  userAvatar: 'assets/icons/user-avatar.png',
  iconFacebookF: 'assets/icons/🦆 icon _Facebook F_.png',
  iconInstagram: 'assets/icons/🦆 icon _Instagram_.png',
  iconTwitter: 'assets/icons/🦆 icon _Twitter_.png',
  iconVideo: 'assets/icons/🦆 icon _Video_.png',
  iconVolumeUp: 'assets/icons/🦆 icon _Volume Up_.png',
  iconComments: 'assets/icons/🦆 icon _comments_.png',
  // pictures
  aboutusBanner: 'assets/images/aboutus-banner.png',
  contactusBanner: 'assets/images/contactus-banner.png',
  contactusBanner1: 'assets/images/contactus-banner-1.png',
  contactusBanner2: 'assets/images/contactus-banner-2.png',
  eventsImage2: 'assets/images/events-image-2.png',
  homeBanner: 'assets/images/home-banner.png',
  homeBanner1: 'assets/images/home-banner-1.png',
  homeBanner2: 'assets/images/home-banner-2.png',
  introSliderImage: 'assets/images/intro-slider-image.png',
  introSliderImage1: 'assets/images/intro-slider-image-1.png',
  introSliderImage2: 'assets/images/intro-slider-image-2.png',
  lawHammer: 'assets/images/law-hammer.png',
  lawyerImage: 'assets/images/lawyer-image.png',
  lawyerSplashScreen: 'assets/images/lawyer-splash-screen.png',
  lawyerSplashScreen375: 'assets/images/lawyer-splash-screen-375.webp',
  lawyerSplashScreen720: 'assets/images/lawyer-splash-screen-720.webp',
} as const;

/**
 * The splash picture as WebP in widths for the screen (`index.html` preloads and shows the same
 * set, so the app's splash reuses what the page fetched); the PNG stays for WebViews without WebP.
 */
export function splashPictureWebpSrcset(): string {
  return `${assetUrl(AppAssets.lawyerSplashScreen375)} 375w, ${assetUrl(AppAssets.lawyerSplashScreen720)} 720w`;
}

/** Icons that point along the line (back, forward, leaving): drawn turned round in right-to-left pages. */
const LINE_DIRECTED_ICONS: ReadonlySet<string> = new Set([
  AppAssets.expandLeft,
  AppAssets.expandRight,
  AppAssets.signOutCircle,
]);

/** The class that turns a line-directed icon round in right-to-left pages (`index.css`); none for others. */
export function mirroredInRtl(asset: string): string | undefined {
  return LINE_DIRECTED_ICONS.has(asset) ? 'mirror-in-rtl' : undefined;
}

export type AppAsset = (typeof AppAssets)[keyof typeof AppAssets];

const THEME_SUFFIXES: Readonly<Record<string, string>> = {
  theme_1: '-1',
  theme_2: '-2',
};

/**
 * The variant of a themed picture for the backend's theme code: "theme_1" and "theme_2" put "-1" or "-2"
 * before the file extension; "default", any other code, or none yet, keep the base picture.
 */
export function themedAsset(path: string, themeCode: string | undefined): string {
  const suffix =
    themeCode !== undefined && Object.hasOwn(THEME_SUFFIXES, themeCode) ? THEME_SUFFIXES[themeCode] : '';
  if (!suffix) return path;
  const nameStart = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  return dot > nameStart ? `${path.slice(0, dot)}${suffix}${path.slice(dot)}` : `${path}${suffix}`;
}

/** URL of an asset for an `src` or a CSS `url()`: below the app's base, blanks and emoji escaped. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}
