/*
 * Shows one lawyer's profile and holds back the header and the tabs until that lawyer's
 * appointment types are known. The lawyer is taken from `GeneralController` at the first render,
 * the start step requests the types by user name, and `typesFor` then looks them up under the same
 * name. The result decides between the spinner and the page body.
 */
import { useState } from 'react';
import { appNavigator, dh, useFind, usePut, useStartStep, useViewContext } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { LawyerAppointmentScheduleController } from '../controllers/lawyer_appointment_schedule_controller';
import { LawyerAppointmentTypesController } from '../controllers/lawyer_appointment_types_controller';
import { devLog } from '../platform/dev_log';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import { LawyerProfileHeader } from './lawyer_profile_header';
import { LawyerProfileTabs } from './lawyer_profile_tabs';
import { fixedEnglish } from '../multi_language/fixed_english';
import { PageMain } from '../widgets/page_main';

/**
 * One lawyer: the header card with the booking buttons, and the About,
 * Reviews, Podcast and Broadcast tabs. It shows the lawyer selected when the
 * page opened, and waits for that lawyer's own appointment types.
 */
export function LawyerProfileScreen() {
  usePut(LawyerAppointmentScheduleController, () => new LawyerAppointmentScheduleController());
  // This can be a controller registered earlier that still holds another lawyer's types, so they
  // are read through `typesFor` and not taken as they are.
  const types = usePut(LawyerAppointmentTypesController, () => new LawyerAppointmentTypesController());
  const general = useFind(GeneralController);
  // The initializer runs once per page, so a later selection does not change the lawyer shown
  // here.
  const [lawyer] = useState(() => general.selectedLawyerForView);
  // Used for both the request and the lookup; the two must agree, or the answer would not be
  // found.
  const userName = lawyer.userName ?? '';
  const context = useViewContext();
  useStartStep(() => {
    devLog(`Lawyer Profile ${userName}`);
    void types.requestTypes(context, userName);
  });
  // Null means there are no types to show for this name yet, and keeps the spinner. An empty list
  // is not null: it draws the page without booking buttons.
  const shown = types.typesFor(userName);
  return (
    <div
      className="lawyer-profile-screen safe-column"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      <AppBarWidget
        titleSpan={
          <span lang="en" style={AppTextStyles.appbarTextStyle2}>
            {fixedEnglish.lawyerProfile}
          </span>
        }
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={() => appNavigator.back()}
      />
      <PageMain>
        {shown === null ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgressIndicator />
          </div>
        ) : (
          <div className="lawyer-profile-body" style={{ flex: 1, overflowY: 'auto', paddingBottom: dh(18) }}>
            <LawyerProfileHeader lawyer={lawyer} types={shown} />
            <LawyerProfileTabs lawyer={lawyer} />
          </div>
        )}
      </PageMain>
    </div>
  );
}
