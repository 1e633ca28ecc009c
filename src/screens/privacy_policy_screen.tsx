/*
 * Shows the privacy policy on a page with a back action. Opening the screen registers the content
 * pages controller and asks it for the page keyed 'privacy'. The body then depends only on that
 * controller's flags: text, an empty notice or a spinner.
 */
import { dh, dw, tr, useLocale, usePut, useStartStep, useViewContext } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GetContentPagesController } from '../controllers/content_pages_controller';
import { BackPage } from '../widgets/back_page';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import { HtmlView } from '../widgets/html_view';

function PrivacyBody({ pages }: { pages: GetContentPagesController }) {
  // A true loader flag selects the text, not the spinner, and it is tested first, so it wins over
  // the failure flag. The spinner is what remains while both flags are false.
  if (pages.contentPagesLoader) return <HtmlView html={pages.getContentPagesModel.data?.description} />;
  if (pages.contentPagesFailed) {
    return (
      <p
        className="list-empty-text"
        style={{ ...AppTextStyles.bodyTextStyle2, textAlign: 'center', marginTop: dh(50) }}
      >
        {tr('no_data_found')}
      </p>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: dh(30) }}>
      <CircularProgressIndicator color={AppColors.primaryColor} />
    </div>
  );
}

/** The company's privacy policy, fetched at each opening and shown as formatted text. */
export function PrivacyPolicyScreen() {
  useLocale();
  const context = useViewContext();
  const pages = usePut(GetContentPagesController, () => new GetContentPagesController());
  // The promise is discarded: nothing here waits for the request, and the outcome reaches the body
  // through the controller's flags.
  useStartStep(() => void pages.requestPage(context, 'privacy'));
  return (
    <BackPage title={tr('privacy_policy')}>
      <div className="privacy-policy" style={{ padding: `0 ${dw(18)} ${dh(18)}` }}>
        <PrivacyBody pages={pages} />
      </div>
    </BackPage>
  );
}
