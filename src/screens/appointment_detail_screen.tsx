/*
 * Shows the appointment that was last stored in the general controller. The page fetches nothing
 * itself: the history screen stores the entry first and then navigates here, and the status and
 * type of that entry decide whether the chat button appears.
 */
import { tr, useFind, useLocale } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { appointmentOffersChat } from '../models/booking_status';
import {
  AttachmentsPanel,
  BookingDetailPage,
  ChatNowButton,
  DetailHeader,
  DetailPanel,
  paymentStatus,
} from '../widgets/booking_detail_parts';

/** One appointment of the history, with the live chat for an accepted chat appointment. */
export function AppointmentDetailScreen() {
  useLocale();
  // An entry without an id counts as nothing selected, which the page frame is told through its
  // selected flag.
  const entry = useFind(GeneralController).selectedAppointmentHistoryForView;
  // Missing fields turn into empty text, so a date of 2024-05-01 without a start time reads
  // "2024-05-01 | ".
  return (
    <BookingDetailPage title={tr('appointment_detail')} selected={entry.id !== undefined}>
      <DetailHeader
        image={entry.lawyerImage}
        name={entry.lawyerName ?? ''}
        statusCode={entry.appointmentStatusCode}
        statusName={entry.appointmentStatusName}
      />
      <DetailPanel
        rows={[
          ['appointment_type', entry.appointmentTypeName ?? ''],
          ['date_and_time', `${entry.date ?? ''} | ${entry.startTime ?? ''}`],
          ['questions', entry.question ?? ''],
          ['payment_status', paymentStatus(entry.isPaid)],
        ]}
      />
      <AttachmentsPanel />
      {appointmentOffersChat(entry.appointmentStatusCode, entry.appointmentTypeId) && (
        <ChatNowButton route="/livechatscreen" />
      )}
    </BookingDetailPage>
  );
}
