/*
 * Connects the appointment log controller to the shared tabbed log page. The first page is
 * requested at the start, and the controller's flag and list then drive what is drawn. Opening a
 * record passes it through the general controller, not through the route.
 */
import { appNavigator, tr, useFind, useLocale, useStartStep, useViewContext } from '../framework';
import { CustomerAppointmentHistoryController } from '../controllers/customer_appointment_history_controller';
import { GeneralController } from '../controllers/general_controller';
import { APPOINTMENT_TABS } from '../models/booking_status';
import type { CustomerAppointmentHistoryModel } from '../models/customer_appointment_history_model';
import { BookingLogPage, useBackHome, useFreshLog } from '../widgets/booking_log_page';
import { AppointmentHistoryCard } from './appointment_history_card';

/** The customer's appointments in five tabs: all of them, then pending, accepted, rejected and completed. */
export function AppointmentHistoryScreen() {
  useLocale();
  const general = useFind(GeneralController);
  const context = useViewContext();
  const history = useFreshLog(
    CustomerAppointmentHistoryController,
    () => new CustomerAppointmentHistoryController(),
  );
  const back = useBackHome('fromBookAppointment');
  useStartStep(() => void history.requestFirstPage(context));
  // The entry must be stored before navigating, since the detail screen reads it from the general
  // controller; otherwise it could draw the previously chosen appointment.
  const open = (entry: CustomerAppointmentHistoryModel) => {
    general.updateSelectedAppointmentHistoryForView(entry);
    appNavigator.toNamed('/appointmenthistorydetailscreen');
  };
  // Despite its name, the loader flag is handed over as "loaded", so true stands for finished.
  // Records are keyed by position, so missing or repeated ids cannot produce clashing keys.
  return (
    <BookingLogPage
      title={tr('appointment_history')}
      onBack={back}
      tabs={APPOINTMENT_TABS}
      loaded={history.customerAppointmentHistoryLoader}
      records={history.customerAppointmentHistoryList}
      statusCode={(entry) => entry.appointmentStatusCode}
      recordKey={(_entry, index) => index}
      idleColor="#000000"
      cardHeight={190}
      card={(entry, allTab) => (
        <AppointmentHistoryCard entry={entry} allTab={allTab} onViewDetail={() => open(entry)} />
      )}
    />
  );
}
