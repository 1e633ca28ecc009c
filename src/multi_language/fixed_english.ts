/**
 * The texts the app shows in English in every language, outside the translation table: titles,
 * tab names, placeholder lines and dialog texts. On an Arabic or Hindi page each is marked as
 * English (`lang="en"` on the element that holds it and nothing else), so that a screen reader
 * reads it with English rules. A view that shows a text given to it from elsewhere (a dialog's
 * title, a button's text) asks `fixedEnglishLang` whether it is one of these.
 */
export const fixedEnglish = {
  lawyerProfile: 'Lawyer Profile',
  about: 'About',
  reviews: 'Reviews',
  podcast: 'Podcast',
  broadcast: 'Broadcast',
  /** Before the lawyer's name, over the About tab. */
  aboutPrefix: 'About ',
  /** Before the appointment type's name, on the incoming-call page. */
  incomingPrefix: 'Incoming ',
  videoCallAppointment: 'Video Call Appointment',
  audioCallAppointment: 'Audio Call Appointment',
  chatAppointment: 'Chat Appointment',
  lawFirms: 'Law Firms',
  hello: 'Hello',
  bookNow: 'Book Now',
  loadMore: 'Load More',
  noDataFound: 'No Data Found',
  noReviewsFound: 'No Reviews Found',
  noPodcastsFound: 'No Podcasts Found',
  noBroadcastsFound: 'No Broadcasts Found',
  qualifications: 'LLB | Master of Dispute Resolution | Master of Legal Studies | Master of Laws',
  educationLawSpecialist: 'Education Law Specialist',
  introMeetOur: 'Meet our ',
  introProfessionalLawyers: 'Professional\nLawyers ',
  introWithinMinutes: 'within minutes',
  introLine:
    'Passionate lawyer seeking to contribute legal expertise and diligence to a dynamic team, adept in providing comprehensive legal solutions.',
  paymentPageTitle: 'Quorvane Payment',
  notificationTitle: 'Event Notifications title will go here',
  notificationLine: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  thankYou: 'Thank You',
  paymentReceived: 'Your Payment has been Successfully Recieved',
  ok: 'Ok',
  pleaseTryAgain: 'Please Try Again',
  internetNotConnected: 'Internet Not Connected!',
  pleaseSignInFirst: 'Please Sign In First',
  signIn: 'Sign In',
  onlyCustomers: 'Only customer accounts can sign in to this app.',
  error: 'Error',
  failed: 'Failed',
  sorry: 'Sorry',
  failedToLoadChat: 'Failed to Load Chat',
  success: 'Success',
  successBang: 'Success!',
  succes: 'Succes',
  letsLogin: "Let's Login",
  profileUpdated: 'Profile Updated Successfully',
  insideScreenPopup: 'Inside Screen Popup',
  insideRepoPopup1: 'Inside Repo Popup 1',
  insideRepoPopup2: 'Inside Repo Popup 2',
  insideRepoPopup3: 'Inside Repo Popup 3',
  insideRepo1Popup1: 'Inside Repo 1 Popup 1',
  insideRepo1Popup2: 'Inside Repo 1 Popup 2',
  /** Under a new password shorter than eight characters. */
  passwordTooShort: 'Password must contains 8 digit',
  /** Under a repeated password that differs. */
  passwordsDiffer: "Password does'nt match",
  /** After a swiped notification's text, in the snack bar. */
  dismissedSuffix: ' dismissed',
} as const;

/** Every fixed English text, as shown. */
export const fixedEnglishTexts: ReadonlySet<string> = new Set(Object.values(fixedEnglish));

/** "en" for one of the fixed English texts (the `lang` of the element that holds it), else none. */
export function fixedEnglishLang(text: string | undefined): 'en' | undefined {
  return text !== undefined && fixedEnglishTexts.has(text) ? 'en' : undefined;
}
