/** Sample appointments, booked services and wallet movements of the demo customer. */

const STAMP = '2026-12-20T09:30:00.000000Z';

/**
 * Sender id 15 marks the lawyer, and any other id is taken as the customer. Both receiver fields
 * follow from that one test: sender 15 gives receiver '1' of type customer. The receiver's id is
 * text, while the sender's stays a number.
 */
function message(id: number, appointmentId: number, senderId: number, text: string): Record<string, unknown> {
  return {
    id,
    message: text,
    appointment_id: appointmentId,
    sender_id: senderId,
    sender_type: senderId === 15 ? 'lawyer' : 'customer',
    reciever_id: senderId === 15 ? '1' : '15',
    reciever_type: senderId === 15 ? 'customer' : 'lawyer',
    attachment_url: null,
    is_attachment: false,
    is_seen: true,
    seen_at: null,
    is_delivered: true,
    delivered_at: null,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/**
 * Null in image or time is passed on as null in the record. For messages, leaving it out and
 * 'none' have the same effect: appointmentRecord tests just for 'empty' and 'one'.
 */
interface AppointmentSample {
  id: number;
  code: number;
  status: string;
  typeId: number;
  type: string;
  lawyer: string;
  image: string | null;
  date: string;
  time: string | null;
  paid: number;
  question: string;
  messages?: 'none' | 'empty' | 'one';
}

/**
 * Status and code must be kept in step by hand, as nothing derives one from the other: 1 Pending,
 * 2 Accepted, 3 Rejected, 4 Rescheduled, 5 Completed. The rows do not follow code order, since 104
 * has code 5 and 105 has code 4. Id 102 is also the key 'appointment:102' of the stored history in
 * chats.ts, so changing it here alone would leave that chat without its history.
 */
const APPOINTMENTS: AppointmentSample[] = [
  {
    id: 101,
    code: 1,
    status: 'Pending',
    typeId: 1,
    type: 'Video Call',
    lawyer: 'Omar Haddad',
    image: 'uploads/lawyers/omar-haddad.png',
    date: '2026-12-28',
    time: '10:00 AM',
    paid: 1,
    question: 'Can my landlord keep the deposit?',
    messages: 'empty',
  },
  {
    id: 102,
    code: 2,
    status: 'Accepted',
    typeId: 3,
    type: 'Chat',
    lawyer: 'Lina Farouk',
    image: 'uploads/lawyers/lina-farouk.png',
    date: '2026-12-29',
    time: '02:30 PM',
    paid: 1,
    question: 'How do I register a small company?',
    messages: 'one',
  },
  {
    id: 103,
    code: 3,
    status: 'Rejected',
    typeId: 2,
    type: 'Audio Call',
    lawyer: 'Karim Nasser',
    image: null,
    date: '2026-12-30',
    time: '11:15 AM',
    paid: 0,
    question: 'Is a verbal contract binding?',
  },
  {
    id: 104,
    code: 5,
    status: 'Completed',
    typeId: 1,
    type: 'Video Call',
    lawyer: 'Omar Haddad',
    image: 'uploads/lawyers/omar-haddad.png',
    date: '2026-12-10',
    time: '09:00 AM',
    paid: 1,
    question: 'Review of my employment contract.',
    messages: 'empty',
  },
  {
    id: 105,
    code: 4,
    status: 'Rescheduled',
    typeId: 4,
    type: 'In Person',
    lawyer: 'Lina Farouk',
    image: 'uploads/lawyers/lina-farouk.png',
    date: '2027-01-04',
    time: null,
    paid: 0,
    question: 'Inheritance between siblings.',
  },
];

/**
 * Builds a new object on each call, so changing a returned record leaves the samples alone. Lawyer
 * id 15 and fee 50 are the same for every sample, whatever its lawyer name or type; the 15 is also
 * the id that message() takes for the lawyer.
 */
function appointmentRecord(sample: AppointmentSample, customerId: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: sample.id,
    customer_id: customerId,
    customer_name: 'Sara Malik',
    customer_image: 'uploads/users/sara-malik.png',
    appointment_status_name: sample.status,
    appointment_type_name: sample.type,
    is_schedule_required: 1,
    lawyer_id: 15,
    lawyer_name: sample.lawyer,
    lawyer_image: sample.image,
    law_firm_id: null,
    law_firm_name: null,
    law_firm_image: null,
    date: sample.date,
    start_time: sample.time,
    end_time: null,
    fee: 50,
    is_paid: sample.paid,
    appointment_type_id: sample.typeId,
    question: sample.question,
    attachment_url: null,
    appointment_status_code: sample.code,
    created_at: STAMP,
    updated_at: STAMP,
  };
  // The key is added afterwards so that it can be missing altogether: 101 and 104 get an empty
  // list, 102 gets one message, and 103 and 105 have no messages key.
  if (sample.messages === 'empty') record.messages = [];
  // Passing 15 as the sender makes this a message from the lawyer to the customer.
  if (sample.messages === 'one') record.messages = [message(1, sample.id, 15, 'Hello, how can I help?')];
  return record;
}

/**
 * The given id ends up in customer_id alone; the customer's name and image are fixed.
 */
export const sampleAppointments = (customerId: number) =>
  APPOINTMENTS.map((sample) => appointmentRecord(sample, customerId));

/**
 * Each sample names either a lawyer or a firm and leaves the other null. serviceRecord picks the
 * provider ids by that, so a sample with both would get both ids.
 */
interface ServiceSample {
  id: number;
  code: number;
  status: string;
  service: string;
  image: string | null;
  lawyer: string | null;
  firm: string | null;
  date: string;
  paid: number;
  reviews?: boolean;
}

/**
 * Codes do not mean quite the same as for appointments: 3 is Cancelled here and Rejected there.
 * Ids start at 201 because serviceRecord subtracts 200 to get the service id. Id 202, the one
 * sample with a firm, is also the key 'service:202' of a history in chats.ts.
 */
const SERVICES: ServiceSample[] = [
  {
    id: 201,
    code: 1,
    status: 'Pending',
    service: 'Contract Review',
    image: 'uploads/services/service-1.png',
    lawyer: 'Omar Haddad',
    firm: null,
    date: '2026-12-21',
    paid: 1,
    reviews: true,
  },
  {
    id: 202,
    code: 2,
    status: 'Accepted',
    service: 'Company Registration',
    image: null,
    lawyer: null,
    firm: 'Meridian Law',
    date: '2026-12-22',
    paid: 1,
  },
  {
    id: 203,
    code: 5,
    status: 'Completed',
    service: 'Will Drafting',
    image: 'uploads/services/service-3.png',
    lawyer: 'Lina Farouk',
    firm: null,
    date: '2026-12-01',
    paid: 1,
  },
  {
    id: 204,
    code: 3,
    status: 'Cancelled',
    service: 'Trademark Filing',
    image: 'uploads/services/service-2.png',
    lawyer: 'Karim Nasser',
    firm: null,
    date: '2026-11-18',
    paid: 0,
  },
];

/**
 * The provider ids follow the names: a lawyer's name gives lawyer_id 15, a firm's name gives
 * law_firm_id 3, and a null name gives a null id. Sample 202 thus becomes lawyer_id null,
 * law_firm_id 3 and service_id 2.
 */
function serviceRecord(sample: ServiceSample, customerId: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: sample.id,
    customer_id: customerId,
    customer_name: 'Sara Malik',
    customer_image: 'uploads/users/sara-malik.png',
    lawyer_id: sample.lawyer ? 15 : null,
    lawyer_name: sample.lawyer,
    lawyer_image: null,
    law_firm_id: sample.firm ? 3 : null,
    law_firm_name: sample.firm,
    law_firm_image: null,
    service_id: sample.id - 200,
    service_name: sample.service,
    service_image: sample.image,
    service_status_name: sample.status,
    date: sample.date,
    started_at: null,
    ended_at: null,
    price: 120,
    is_paid: sample.paid,
    question: `Please help with: ${sample.service.toLowerCase()}.`,
    attachment_url: null,
    service_status_code: sample.code,
    created_at: STAMP,
    updated_at: STAMP,
  };
  // Just sample 201 sets the flag; the other records have no reviews key at all, rather than an
  // empty list.
  if (sample.reviews) record.reviews = [{ id: 1, rating: 5 }];
  // Record 204 goes without the messages key, so the list shows both forms: an empty list and a
  // missing one.
  if (sample.id !== 204) record.messages = [];
  return record;
}

export const sampleServices = (customerId: number) =>
  SERVICES.map((sample) => serviceRecord(sample, customerId));

/** Wallet movements, newest first: 23 of them, so three pages of ten. */
export function sampleTransactions(walletId: number): Record<string, unknown>[] {
  // Ids run down from 23 to 1, and the dates fall with them.
  return Array.from({ length: 23 }, (_, index) => {
    const id = 23 - index;
    // Id 23 falls on 24 November and id 1 on the 2nd. The newest-first order holds up to id 27; id
    // 28 would wrap round to day 1.
    const day = String(1 + (id % 28)).padStart(2, '0');
    // Ids divisible by 3 are withdrawals of 50, the rest deposits of 100 plus ten times the id: 23
    // is a deposit of '330', 21 a withdrawal of '50'. Amounts are text and positive in both cases,
    // so the type alone tells the direction. The wallet id also serves as the payable id.
    return {
      id,
      payable_type: 'App\\Models\\User',
      payable_id: walletId,
      wallet_id: walletId,
      type: id % 3 === 0 ? 'withdraw' : 'deposit',
      amount: String(id % 3 === 0 ? 50 : 100 + id * 10),
      confirmed: true,
      uuid: `demo-transaction-${id}`,
      created_at: `2026-11-${day}T10:00:00.000000Z`,
      updated_at: `2026-11-${day}T10:00:00.000000Z`,
    };
  });
}
