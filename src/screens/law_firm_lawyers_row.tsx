/*
 * Shows a law firm's lawyers as a row of cards that scrolls sideways, under a heading. The row
 * maps the firm's list to cards, and each card hands its own lawyer to openLawyerProfile when
 * tapped. A firm without lawyers keeps the heading and gets a "no data" line in place of the row.
 */
import { dh, dr, dw, tr } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import type { LawFirmModel } from '../models/law_firm_model';
import type { LawyerModel } from '../models/lawyer_model';
import { CategoryNames } from '../widgets/category_names';
import { openLawyerProfile } from '../widgets/lawyer_card';
import { RecordPicture } from '../widgets/record_picture';

/**
 * In design units, which dw turns into a CSS length.
 */
const CARD_WIDTH = 150;

/** One of the firm's lawyers: picture, name and categories; a tap anywhere opens the lawyer's profile. */
function LawFirmLawyerCard({ lawyer }: { lawyer: LawyerModel }) {
  // The whole card is one button, so picture, name and categories share a single tap target and
  // keyboard stop. `flex: 'none'` holds its width: without it the cards would shrink to fit and
  // the row would have less to scroll. The name is isolated with bdi, so that an Arabic name on an
  // English page, or the reverse, does not disturb the text around it.
  return (
    <button
      type="button"
      className="law-firm-lawyer"
      onClick={() => openLawyerProfile(lawyer)}
      style={{
        flex: 'none',
        width: dw(CARD_WIDTH),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        border: 'none',
        padding: 0,
        background: 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <RecordPicture
        image={lawyer.image}
        fallbackAsset={AppAssets.eventsImage2}
        alt={lawyer.name ?? ''}
        pictureStyle={{ height: dh(150), width: '100%', borderRadius: dr(18) }}
        fallbackStyle={{ height: dh(150), width: '100%', borderRadius: dr(18), objectFit: 'cover' }}
      />
      <span
        className="law-firm-lawyer-name"
        style={{ ...AppTextStyles.bodyTextStyle2, marginTop: dh(12), maxWidth: '100%' }}
      >
        <bdi>{lawyer.name ?? ''}</bdi>
      </span>
      <span
        className="law-firm-lawyer-categories"
        style={{
          ...AppTextStyles.bodyTextStyle3,
          display: 'block',
          width: '100%',
          height: dh(10),
          // The line box is the line's own 10 units, so the text is not cut at its foot.
          lineHeight: dh(10),
          marginTop: dh(6),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        <CategoryNames categories={lawyer.lawyerCategories} />
      </span>
    </button>
  );
}

/** The firm's lawyers under their heading. */
export function LawFirmLawyersRow({ firm }: { firm: LawFirmModel }) {
  // A firm whose list is null or undefined is treated like one with an empty list.
  const lawyers = firm.lawFirmLawyers ?? [];
  // The row sets no height: it follows from the width by the aspect ratio, so 300 wide gives 169
  // high and 600 gives 338. Cards are keyed by position, so when the list changes, a card is
  // reused for whichever lawyer now stands at its place.
  return (
    <section className="law-firm-lawyers">
      <h3 style={{ ...AppTextStyles.headingTextStyle2, margin: `${dh(16)} ${dw(18)} ${dh(14)}` }}>
        {tr('associated_lawyers')}
      </h3>
      {lawyers.length === 0 ? (
        <p style={{ ...AppTextStyles.bodyTextStyle10, margin: `0 ${dw(18)}` }}>{tr('no_data_found')}</p>
      ) : (
        <div
          className="law-firm-lawyers-row"
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: dw(18),
            padding: `0 ${dw(18)}`,
            overflowX: 'auto',
            aspectRatio: '300 / 169',
          }}
        >
          {lawyers.map((lawyer, index) => (
            <LawFirmLawyerCard key={index} lawyer={lawyer} />
          ))}
        </div>
      )}
    </section>
  );
}
