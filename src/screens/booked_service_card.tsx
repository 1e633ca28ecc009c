/*
 * Maps one booked service onto the shared booking card. Whichever tab is showing, the provider
 * line is present; the tab flag affects only spacing and one footer icon. Opening the record is
 * left to the caller.
 */
import { tr } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { providerName } from '../models/booking_status';
import type { CustomerBookedServiceModel } from '../models/customer_booked_service_model';
import { BookingCard, CardFooterItem } from '../widgets/booking_card';

/** One booked service: the service, its provider, the status, and the date in the footer. */
export function BookedServiceCard({
  record,
  allTab,
  onViewDetail,
}: {
  record: CustomerBookedServiceModel;
  allTab: boolean;
  onViewDetail: () => void;
}) {
  // On the all tab the link gap is 16 and the footer uses the video icon; elsewhere they are 24
  // and the comments icon. The footer label stays the same in both cases.
  return (
    <BookingCard
      image={record.serviceImage}
      title={record.serviceName ?? ''}
      statusCode={record.serviceStatusCode}
      statusName={record.serviceStatusName}
      lines={[
        { text: providerName(record.lawyerName, record.lawFirmName), style: AppTextStyles.bodyTextStyle3 },
      ]}
      linkGap={allTab ? 16 : 24}
      onViewDetail={onViewDetail}
      footer={
        <>
          <CardFooterItem icon={AppAssets.dateRangeLight} text={record.date ?? ''} />
          <CardFooterItem icon={allTab ? AppAssets.iconVideo : AppAssets.iconComments} text={tr('service')} />
        </>
      }
    />
  );
}
