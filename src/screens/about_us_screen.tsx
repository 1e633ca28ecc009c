/*
 * Draws a page from constants alone: nothing is fetched or kept in state. Headings, text and
 * labels are translation keys resolved by `tr` while rendering, and the figures come from a small
 * table that is mapped to rows of tiles.
 */
import { dh, dr, dw, tr, useLocale } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { BackPage } from '../widgets/back_page';

/**
 * Each inner list is one row on the page, and each pair is a figure shown as written followed by
 * the translation key of its label. The label also serves as the React key, so it must not occur
 * twice in a row.
 */
const FIGURES: ReadonlyArray<readonly [readonly [string, string], readonly [string, string]]> = [
  [
    ['1000+', 'lawyers'],
    ['5000+', 'users'],
  ],
  [
    ['500+', 'law_companies'],
    ['150+', 'event_organiser'],
  ],
];

/**
 * Tiles in a row share its width equally through `flex: 1`. The figure is isolated with `bdi` so
 * that the plus sign of "1000+" stays behind the digits in right-to-left languages.
 */
function FigureTile({ figure, label }: { figure: string; label: string }) {
  return (
    <div
      className="about-us-tile"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: dh(6),
        background: AppColors.tertiaryBgColor,
        borderRadius: dr(10),
        padding: `${dh(18)} ${dw(10)}`,
      }}
    >
      <span style={AppTextStyles.headingTextStyle2}>
        <bdi>{figure}</bdi>
      </span>
      <span style={{ ...AppTextStyles.subHeadingTextStyle1, textAlign: 'center' }}>{tr(label)}</span>
    </div>
  );
}

/** A fixed page about the company: banner, two texts and four figures. */
export function AboutUsScreen() {
  useLocale();
  return (
    <BackPage title={tr('about_us')}>
      <div
        className="about-us"
        style={{ display: 'flex', flexDirection: 'column', gap: dh(18), padding: `0 ${dw(18)} ${dh(30)}` }}
      >
        <img
          src={assetUrl(AppAssets.aboutusBanner)}
          alt=""
          style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }}
        />
        <h2 style={{ ...AppTextStyles.bodyTextStyle8, margin: 0 }}>
          {tr('join_us_be_a_life_saver_for_each_others')}
        </h2>
        <p style={{ ...AppTextStyles.bodyTextStyle7, margin: 0 }}>{tr('lorem_ipsum')}</p>
        {FIGURES.map((row, index) => (
          <div key={index} style={{ display: 'flex', gap: dw(18) }}>
            {row.map(([figure, label]) => (
              <FigureTile key={label} figure={figure} label={label} />
            ))}
          </div>
        ))}
      </div>
    </BackPage>
  );
}
