import { fileNameOf, type PickedFile } from '../platform/file_picker';

/** A text part's value: numbers go as decimal text, an absent value as an empty text. */
export type FormValue = string | number | null | undefined;

/** How the booking is paid: through the chosen gateway (its code, none when not chosen) or the wallet. */
export type PaymentChoice =
  { readonly via: 'gateway'; readonly code: string | null } | { readonly via: 'wallet' };

const textOf = (value: FormValue): string => {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
};

/** An integer field: the number without its fraction, empty when absent. */
const integerOf = (value: number | null | undefined): FormValue =>
  value === null || value === undefined ? undefined : Math.trunc(value);

const gatewayOf = (payment: PaymentChoice): string =>
  payment.via === 'wallet' ? 'wallet' : (payment.code ?? '');

/** A multipart form of the parts in order; the attachment is a file part, or an empty text without one. */
function multipartForm(
  parts: ReadonlyArray<readonly [string, FormValue]>,
  attachment: PickedFile | null,
  gateway: string,
): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, textOf(value));
  if (attachment) form.append('attachment', attachment.blob, fileNameOf(attachment.path));
  else form.append('attachment', '');
  form.append('gateway', gateway);
  return form;
}

export interface AppointmentBooking {
  readonly lawyerId: number | undefined;
  readonly question: string;
  readonly appointmentTypeId: number | undefined;
  /** The booking date in the backend's date-time text. */
  readonly date: string;
  readonly appointmentScheduleId: number | undefined;
  readonly appointmentType: string | undefined;
  readonly attachment: PickedFile | null;
  readonly payment: PaymentChoice;
}

/** "customers/book_appointment": lawyer, question, type, date, schedule, type text, attachment, gateway. */
export function appointmentBookingForm(booking: AppointmentBooking): FormData {
  return multipartForm(
    [
      ['lawyer_id', booking.lawyerId],
      ['question', booking.question],
      ['appointment_type_id', integerOf(booking.appointmentTypeId)],
      ['date', booking.date],
      ['appointment_schedule_id', integerOf(booking.appointmentScheduleId)],
      ['appointment_type', booking.appointmentType],
    ],
    booking.attachment,
    gatewayOf(booking.payment),
  );
}

export interface ServiceBooking {
  readonly serviceId: number | undefined;
  readonly question: string;
  readonly date: string;
  readonly attachment: PickedFile | null;
  readonly payment: PaymentChoice;
}

/** "customers/book_service": service, question, date, attachment, gateway. */
export function serviceBookingForm(booking: ServiceBooking): FormData {
  return multipartForm(
    [
      ['service_id', booking.serviceId],
      ['question', booking.question],
      ['date', booking.date],
    ],
    booking.attachment,
    gatewayOf(booking.payment),
  );
}
