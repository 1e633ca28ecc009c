/*
 * Feeds the shared tabbed log page with the customer's booked services. The controller supplies
 * the records and the loaded flag, the page gets a function that reads each record's status code,
 * and a tapped card leads to the detail screen by way of the general controller.
 */
import { appNavigator, tr, useFind, useLocale, useStartStep, useViewContext } from '../framework';
import { AppColors } from '../config/app_colors';
import { CustomerBookedServicesController } from '../controllers/customer_booked_services_controller';
import { GeneralController } from '../controllers/general_controller';
import { BOOKED_SERVICE_TABS } from '../models/booking_status';
import type { CustomerBookedServiceModel } from '../models/customer_booked_service_model';
import { BookingLogPage, useBackHome, useFreshLog } from '../widgets/booking_log_page';
import { BookedServiceCard } from './booked_service_card';

/** The customer's booked services in four tabs: all, pending, accepted and completed. */
export function BookedServicesScreen() {
  useLocale();
  const general = useFind(GeneralController);
  const context = useViewContext();
  const services = useFreshLog(
    CustomerBookedServicesController,
    () => new CustomerBookedServicesController(),
  );
  const back = useBackHome('fromBookService');
  // Nothing waits for this request here; the page draws from the controller's flag and list.
  useStartStep(() => void services.requestFirstPage(context));
  // Storing comes before navigating, because the route carries no id and the detail screen has
  // only the stored record to draw from.
  const open = (record: CustomerBookedServiceModel) => {
    general.updateSelectedBookedServicesForView(record);
    appNavigator.toNamed('/bookedservicedetailscreen');
  };
  // The position serves as the key, so two records with the same id still get separate cards.
  return (
    <BookingLogPage
      title={tr('booked_services')}
      onBack={back}
      tabs={BOOKED_SERVICE_TABS}
      loaded={services.customerBookedServicesLoader}
      records={services.customerBookedServicesList}
      statusCode={(record) => record.serviceStatusCode}
      recordKey={(_record, index) => index}
      idleColor={AppColors.secondaryColor}
      cardHeight={170}
      card={(record, allTab) => (
        <BookedServiceCard record={record} allTab={allTab} onViewDetail={() => open(record)} />
      )}
    />
  );
}
