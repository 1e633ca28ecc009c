/*
 * Builds the intro carousel from three slides that share one themed picture and the same fixed
 * English text. The slide list is created on first use and then read from run state. The carousel
 * reports its page to the component, which passes it to the dots; a tapped dot goes the other way,
 * through the shared controller.
 */
import { useState } from 'react';
import { dh, dr, dw, maybeFind, runState, sp } from '../framework';
import { AppAssets, assetUrl, themedAsset } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { GetThemesController } from '../controllers/get_themes_controller';
import { CarouselDots } from './carousel_dots';
import { CarouselSlider, CarouselSliderController, useFocusWithin } from './carousel_slider';
import { accessibleName } from '../multi_language/accessible_names';
import { fixedEnglish } from '../multi_language/fixed_english';

interface IntroSlide {
  readonly picture: string;
}

/** The three intro slides, made the first time they are read and kept for the run. */
const run = runState((): { imageSliders: readonly IntroSlide[] | null } => ({ imageSliders: null }));

function introSlides(): readonly IntroSlide[] {
  if (!run.imageSliders) {
    // The theme code is read only while the list is being built, so a later change of theme does
    // not alter a list already stored. Without a registered themes controller the code is
    // undefined.
    const picture = themedAsset(AppAssets.introSliderImage, maybeFind(GetThemesController)?.themeCode);
    run.imageSliders = [{ picture }, { picture }, { picture }];
  }
  return run.imageSliders;
}

const white = { color: '#fff', fontFamily: 'Montserrat' } as const;

/**
 * Picture and text divide the free height 3 to 2, so 100 px of it gives 60 and 40. The zero
 * minimum heights let both shrink below their content's size. The picture has an empty alt because
 * it is treated as decoration.
 */
function SliderImageStyle({ picture }: IntroSlide) {
  return (
    <div
      className="intro-slide"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: dr(15),
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ flex: 3, minHeight: 0, width: '100%', objectFit: 'contain', borderRadius: dr(15) }}
      />
      <div
        style={{
          flex: 2,
          minHeight: 0,
          background: AppColors.secondaryColor,
          padding: `${dh(12)} ${dw(24)}`,
          textAlign: 'center',
        }}
      >
        <p lang="en" style={{ ...white, fontWeight: 700, margin: 0, whiteSpace: 'pre-line' }}>
          <span style={{ fontSize: sp(20) }}>{fixedEnglish.introMeetOur}</span>
          <span style={{ fontSize: sp(22) }}>{fixedEnglish.introProfessionalLawyers}</span>
          <span style={{ fontSize: sp(20) }}>{fixedEnglish.introWithinMinutes}</span>
        </p>
        <div style={{ height: dh(8) }} />
        <p lang="en" style={{ ...white, fontSize: sp(14), fontWeight: 400, margin: 0 }}>
          {fixedEnglish.introLine}
        </p>
      </div>
    </div>
  );
}

/** The intro's carousel of slides with its dots below. */
export function IndicatorSliderWidget() {
  // The lazy initialiser makes one controller per mounted widget, so the carousel and the dots'
  // handler keep using the same one across renders.
  const [carouselController] = useState(() => new CarouselSliderController());
  // Set only by the carousel's page callback. Tapping a dot asks the controller to move and does
  // not write the index itself.
  const [currentIndex, setCurrentIndex] = useState(0);
  const slides = introSlides();
  const { focused, focusEvents } = useFocusWithin();
  // The focus handlers sit on the outer box, so focus on a dot holds the carousel just as focus on
  // a slide does. Index keys suit the slides because the list is never reordered.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} {...focusEvents}>
      <CarouselSlider
        held={focused}
        label={accessibleName('introduction')}
        items={slides.map((slide, index) => (
          <SliderImageStyle key={index} {...slide} />
        ))}
        controller={carouselController}
        viewportFraction={0.8}
        enlargeFactor={0.5}
        onPageChanged={setCurrentIndex}
        style={{ flex: 1, minHeight: 0 }}
      />
      <CarouselDots
        count={slides.length}
        current={currentIndex}
        onTap={(index) => carouselController.animateToPage(index)}
        style={{ justifyContent: 'center', paddingTop: dh(8) }}
      />
    </div>
  );
}
