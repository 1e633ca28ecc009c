/*
 * Checks that asset paths agree with what lies under public/: the list and the folder must match
 * exactly, and the variant names themedAsset works out must belong to real files. The path rules
 * themselves are tested on strings alone.
 */
import { AppAssets, assetUrl, themedAsset } from './app_assets';

describe('themedAsset', () => {
  // A code without a suffix returns the path unchanged, even "toString", which a plain lookup
  // would find on the object's prototype. In "assets/v1.2/banner" the last dot is at index 9 and
  // the file name starts at 12, so the suffix goes on the end.
  it.each([
    ['assets/images/intro-slider-image.png', 'default', 'assets/images/intro-slider-image.png'],
    ['assets/images/intro-slider-image.png', 'theme_1', 'assets/images/intro-slider-image-1.png'],
    ['assets/images/intro-slider-image.png', 'theme_2', 'assets/images/intro-slider-image-2.png'],
    ['assets/images/contactus-banner.png', 'theme_1', 'assets/images/contactus-banner-1.png'],
    ['assets/images/home-banner.png', 'theme_2', 'assets/images/home-banner-2.png'],
    ['assets/images/home-banner.png', undefined, 'assets/images/home-banner.png'],
    ['assets/images/home-banner.png', '', 'assets/images/home-banner.png'],
    ['assets/images/home-banner.png', 'theme_3', 'assets/images/home-banner.png'],
    ['assets/images/home-banner.png', 'THEME_1', 'assets/images/home-banner.png'],
    ['assets/images/home-banner.png', 'toString', 'assets/images/home-banner.png'],
    // only the last dot of the file name counts, never a dot in a folder name
    ['assets/v1.2/banner.min.png', 'theme_1', 'assets/v1.2/banner.min-1.png'],
    ['assets/v1.2/banner', 'theme_2', 'assets/v1.2/banner-2'],
  ])('%s with %s gives %s', (path, code, expected) => {
    expect(themedAsset(path, code)).toBe(expected);
  });
});

describe('asset files', () => {
  // Only the keys are used: nothing is loaded.
  const files = Object.keys(import.meta.glob('/public/assets/**/*')).map((file) =>
    file.replace('/public/', ''),
  );

  it('has a file for every asset and an asset for every file', () => {
    // Sorting takes order out of the comparison, but a path listed under two names would still
    // fail it.
    expect([...files].sort()).toEqual(Object.values(AppAssets).sort());
  });

  it('has both theme variants of every themed picture', () => {
    const themed = ['introSliderImage', 'contactusBanner', 'homeBanner'] as const;
    for (const name of themed) {
      for (const code of ['theme_1', 'theme_2']) expect(files).toContain(themedAsset(AppAssets[name], code));
    }
  });
});

describe('assetUrl', () => {
  it.each([
    [AppAssets.expandLeft, '/assets/icons/Expand_left.png'],
    [AppAssets.iconVolumeUp, '/assets/icons/%F0%9F%A6%86%20icon%20_Volume%20Up_.png'],
  ])('%s is served at %s', (path, url) => {
    // encodeURI leaves "/" alone and writes the emoji as its four UTF-8 bytes; the leading "/"
    // expected here is the base URL.
    expect(assetUrl(path)).toBe(url);
  });
});
