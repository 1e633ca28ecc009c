/*
 * Shows a lawyer's description with its HTML tags stripped, or a short notice when there is none.
 */
import { dh, dw } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import type { LawyerModel } from '../models/lawyer_model';
import { stripHtmlTags } from '../utils/strip_html_tags';

/** The About tab: the lawyer's description, shown as plain text. */
export function LawyerProfileAboutTab({ lawyer }: { lawyer: LawyerModel }) {
  // Only undefined counts as missing. A null description in the JSON also ends up here, because
  // the model turns it into undefined.
  if (lawyer.description === undefined) {
    return (
      <p
        className="lawyer-about-empty"
        style={{ ...AppTextStyles.bodyTextStyle2, textAlign: 'center', marginTop: dh(50) }}
      >
        No Data Found
      </p>
    );
  }
  // The pre-wrap style keeps the line breaks that stripping puts between paragraphs; without it
  // they would collapse into spaces. React inserts the result as text, so markup characters left
  // in it are displayed and not turned into elements.
  return (
    <div
      className="lawyer-about"
      style={{ height: '100%', overflowY: 'auto', padding: `${dh(12)} ${dw(4)}` }}
    >
      <h3 style={{ ...AppTextStyles.bodyTextStyle2, margin: 0 }}>
        About <bdi>{lawyer.name ?? ''}</bdi>
      </h3>
      <p
        dir="auto"
        className="lawyer-about-text"
        style={{ ...AppTextStyles.bodyTextStyle7, margin: `${dh(10)} 0 0`, whiteSpace: 'pre-wrap' }}
      >
        {stripHtmlTags(lawyer.description)}
      </p>
    </div>
  );
}
