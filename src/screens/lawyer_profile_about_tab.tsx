/*
 * Draws either a "no data" line or an English heading with the lawyer's description under it. The
 * text goes through `stripHtmlTags` and is then rendered as a React text node, so markup left in
 * it appears as characters.
 */
import { dh, dw } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import type { LawyerModel } from '../models/lawyer_model';
import { stripHtmlTags } from '../utils/strip_html_tags';
import { fixedEnglish } from '../multi_language/fixed_english';

/** The About tab: the lawyer's description, shown as plain text. */
export function LawyerProfileAboutTab({ lawyer }: { lawyer: LawyerModel }) {
  // Only `undefined` counts as missing. An empty description goes on and gives the heading over an
  // empty paragraph.
  if (lawyer.description === undefined) {
    return (
      <p
        className="lawyer-about-empty"
        lang="en"
        style={{ ...AppTextStyles.bodyTextStyle2, textAlign: 'center', marginTop: dh(50) }}
      >
        {fixedEnglish.noDataFound}
      </p>
    );
  }
  // `pre-wrap` keeps the line breaks in the stripped text; without it two paragraphs would run
  // together on one line.
  return (
    <div
      className="lawyer-about"
      style={{ height: '100%', overflowY: 'auto', padding: `${dh(12)} ${dw(4)}` }}
    >
      {/* One English heading in every language: "About " and the name, read left to right. */}
      <h3 style={{ ...AppTextStyles.bodyTextStyle2, margin: 0 }}>
        <bdi dir="ltr" lang="en">
          {fixedEnglish.aboutPrefix}
          <bdi>{lawyer.name ?? ''}</bdi>
        </bdi>
      </h3>
      <p
        className="lawyer-about-text"
        style={{ ...AppTextStyles.bodyTextStyle7, margin: `${dh(10)} 0 0`, whiteSpace: 'pre-wrap' }}
      >
        <bdi>{stripHtmlTags(lawyer.description)}</bdi>
      </p>
    </div>
  );
}
