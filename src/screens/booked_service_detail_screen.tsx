/*
 * Shows the booked service last stored in the general controller, without a request of its own.
 * The header names the provider beside the service's picture, while the service's own name is a
 * row in the panel.
 */
import { tr, useFind, useLocale } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { bookedServiceOffersChat, providerName } from '../models/booking_status';
import {
  AttachmentsPanel,
  BookingDetailPage,
  ChatNowButton,
  DetailHeader,
  DetailPanel,
  paymentStatus,
} from '../widgets/booking_detail_parts';

/** One booked service in full, with the live chat while it is accepted. */
export function BookedServiceDetailScreen() {
  useLocale();
  // Filled by the booked services screen before it navigates here; a record without an id is
  // treated as nothing selected.
  const record = useFind(GeneralController).selectedBookedServicesForView;
  // The chat depends on the status code alone, unlike an appointment, where the type counts too,
  // and it opens its own route.
  return (
    <BookingDetailPage title={tr('booked_service_detail')} selected={record.id !== undefined}>
      <DetailHeader
        image={record.serviceImage}
        name={providerName(record.lawyerName, record.lawFirmName)}
        statusCode={record.serviceStatusCode}
        statusName={record.serviceStatusName}
      />
      <DetailPanel
        rows={[
          ['service_name', record.serviceName ?? ''],
          ['date', record.date ?? ''],
          ['questions', record.question ?? ''],
          ['payment_status', paymentStatus(record.isPaid)],
        ]}
      />
      <AttachmentsPanel />
      {bookedServiceOffersChat(record.serviceStatusCode) && <ChatNowButton route="/liveservicechatscreen" />}
    </BookingDetailPage>
  );
}
