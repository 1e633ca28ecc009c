/*
 * Turns one appointment record into a booking card, filling gaps in the record with empty text and
 * picking the footer icon by type id. The tab it is shown in decides whether two fixed lines
 * appear and how much space precedes the link.
 */
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { AUDIO_CALL, CHAT, VIDEO_CALL } from '../models/booking_status';
import type { CustomerAppointmentHistoryModel } from '../models/customer_appointment_history_model';
import { BookingCard, CardFooterItem } from '../widgets/booking_card';
import { fixedEnglish } from '../multi_language/fixed_english';

/**
 * Map lookup compares ids without converting them, so an id that arrives as a string does not
 * match a numeric constant; it then gets no icon, while its type name still shows.
 */
const TYPE_ICONS: ReadonlyMap<unknown, string> = new Map([
  [VIDEO_CALL, AppAssets.iconVideo],
  [AUDIO_CALL, AppAssets.iconVolumeUp],
  [CHAT, AppAssets.iconComments],
]);

/** The icon of an appointment type; none for a type the app does not know. */
const appointmentTypeIcon = (typeId: unknown): string | null => TYPE_ICONS.get(typeId) ?? null;

/**
 * Built once when the module loads, so the cards share the same array and it must not be changed
 * in place.
 */
const ALL_TAB_LINES = [
  { text: fixedEnglish.educationLawSpecialist, style: AppTextStyles.bodyTextStyle3 },
  { text: fixedEnglish.qualifications, style: AppTextStyles.bodyTextStyle3 },
];

/** One appointment of the history: the lawyer, the status, and date, time and type in the footer. */
export function AppointmentHistoryCard({
  entry,
  allTab,
  onViewDetail,
}: {
  entry: CustomerAppointmentHistoryModel;
  /**
   * True gives the two fixed lines and a link gap of 8; false gives no lines and a gap of 24.
   */
  allTab: boolean;
  onViewDetail: () => void;
}) {
  return (
    <BookingCard
      image={entry.lawyerImage}
      title={entry.lawyerName ?? ''}
      statusCode={entry.appointmentStatusCode}
      statusName={entry.appointmentStatusName}
      lines={allTab ? ALL_TAB_LINES : []}
      linkGap={allTab ? 8 : 24}
      onViewDetail={onViewDetail}
      footer={
        <>
          <CardFooterItem icon={AppAssets.dateRangeLight} text={entry.date ?? ''} />
          <CardFooterItem icon={AppAssets.time} text={entry.startTime ?? ''} />
          <CardFooterItem
            icon={appointmentTypeIcon(entry.appointmentTypeId)}
            text={entry.appointmentTypeName ?? ''}
          />
        </>
      }
    />
  );
}
