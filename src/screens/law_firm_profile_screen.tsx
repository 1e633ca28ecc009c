import { tr, useFind, useLocale, usePut } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { LawFirmReviewsController } from '../controllers/law_firm_reviews_controller';
import { BackPage } from '../widgets/back_page';
import { LawFirmLawyersRow } from './law_firm_lawyers_row';
import { LawFirmProfileHeader } from './law_firm_profile_header';
import { LawFirmProfileTabs } from './law_firm_profile_tabs';

/** The profile of the firm chosen last (`GeneralController.selectedLawFirmForView`). */
export function LawFirmProfileScreen() {
  useLocale();
  // The firm's reviews belong to this page: the next profile opened starts with none.
  usePut(LawFirmReviewsController, () => new LawFirmReviewsController());
  const firm = useFind(GeneralController).selectedLawFirmForView;
  return (
    <BackPage title={tr('law_firm_profile')}>
      <LawFirmProfileHeader firm={firm} />
      <LawFirmLawyersRow firm={firm} />
      <LawFirmProfileTabs firm={firm} />
    </BackPage>
  );
}
