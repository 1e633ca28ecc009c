/*
 * Shows the banners of the home screen as an auto-playing carousel with dots. Slides are built
 * from the controller's list once and kept per controller, so a remounted widget gets the same
 * ones; until there are any, a single slide with the theme's default banner stands in. The slider
 * reports page changes, which move the marked dot, and a tap on a dot drives the slider through
 * the shared carousel controller.
 */
import { useState } from 'react';
import { dh, dr, dw, maybeFind, usePut } from '../framework';
import { mediaAddress } from '../api_services/urls';
import { AppAssets, assetUrl, themedAsset } from '../config/app_assets';
import { GetAllCarouselBannerController } from '../controllers/get_carousel_banner_controller';
import { GetThemesController } from '../controllers/get_themes_controller';
import { CarouselDots } from './carousel_dots';
import { CarouselSlider, CarouselSliderController, useFocusWithin } from './carousel_slider';
import { accessibleName } from '../multi_language/accessible_names';

/** One banner slide: the fallback asset is the theme's default banner. */
interface SliderImageStyle {
  readonly fallbackAsset: string;
  readonly bannerImage: string | null;
}

/** The slides of the run, made the first time a banner list is held and kept. */
const imageSlidersOf = new WeakMap<GetAllCarouselBannerController, readonly SliderImageStyle[]>();

/**
 * Reads the theme at the moment of the call; without a themes controller the code passed on is
 * undefined.
 */
const defaultBanner = () => themedAsset(AppAssets.homeBanner, maybeFind(GetThemesController)?.themeCode);

/**
 * Returns null while no list is held, and stores nothing then, so a later render tries again. An
 * empty list does count as made and is kept as an empty array.
 */
function imageSliders(banners: GetAllCarouselBannerController): readonly SliderImageStyle[] | null {
  const made = imageSlidersOf.get(banners);
  if (made) return made;
  const list = banners.getAllCarouselBannerModel.data;
  if (!list) return null;
  // Read once for the whole list, so kept slides hold on to the default banner of the theme in
  // force when they were made.
  const fallbackAsset = defaultBanner();
  const slides = list.map((banner) => ({ fallbackAsset, bannerImage: banner.image ?? null }));
  imageSlidersOf.set(banners, slides);
  return slides;
}

function SliderImageStyleView({
  fallbackAsset,
  bannerImage,
  listHeld,
}: SliderImageStyle & { listHeld: boolean }) {
  // Remembers a failed load for as long as this slide is mounted. The image then switches to the
  // asset, and should that fail too, setting true again changes nothing, so no loop arises.
  const [failed, setFailed] = useState(false);
  const network = listHeld && bannerImage !== null && !failed;
  return (
    <div style={{ margin: `0 ${dw(8)}`, height: '100%', display: 'flex', alignItems: 'center' }}>
      <img
        src={network ? mediaAddress(bannerImage) : assetUrl(fallbackAsset)}
        alt=""
        onError={() => setFailed(true)}
        style={{
          width: '100%',
          height: dw(375 * 0.35),
          maxHeight: '100%',
          objectFit: 'cover',
          borderRadius: dr(15),
        }}
      />
    </div>
  );
}

/** The banner carousel at the top of the home screen, with its page dots. */
export function HomeBannerSliderWidget() {
  const banners = usePut(GetAllCarouselBannerController, () => new GetAllCarouselBannerController());
  // The initializer runs on the first render only, so the slider and the dots share one controller
  // for the widget's lifetime.
  const [carouselController] = useState(() => new CarouselSliderController());
  const [currentSlide, setCurrentSlide] = useState(0);
  const slides = imageSliders(banners);
  const { focused, focusEvents } = useFocusWithin();
  // Looks at the list held now, not at the kept slides: if the controller later holds none, kept
  // slides show their fallback asset instead of the network picture.
  const listHeld = (banners.getAllCarouselBannerModel.data?.length ?? 0) > 0;
  // No banner (yet): one still slide of the theme's default banner.
  const shown =
    slides && slides.length > 0 ? slides : [{ fallbackAsset: defaultBanner(), bannerImage: null }];
  // The focus events sit on the outer element because the dots lie outside the slider; focus on a
  // dot must hold the auto-play as well.
  return (
    <div className="home-banner-slider" style={{ position: 'relative', width: '100%' }} {...focusEvents}>
      <CarouselSlider
        held={focused}
        label={accessibleName('banners')}
        items={shown.map((slide, index) => (
          <SliderImageStyleView key={index} {...slide} listHeld={listHeld} />
        ))}
        controller={carouselController}
        viewportFraction={0.8}
        enlargeFactor={0.3}
        onPageChanged={setCurrentSlide}
        style={{ aspectRatio: '2.785515320334262' }}
      />
      {/* One dot per slide, a lone slide too. */}
      <CarouselDots
        count={shown.length}
        current={currentSlide}
        onTap={(index) => carouselController.animateToPage(index)}
        style={{ position: 'absolute', right: dw(52), bottom: dh(5) }}
      />
    </div>
  );
}
