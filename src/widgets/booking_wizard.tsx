import { useState, type ReactNode } from 'react';
import type { TextEditingController } from '../framework';
import { keptBookingIntents, PaymentIntent } from '../controllers/payment_intent';
import type { PaymentChoice } from '../utils/booking_form';
import { continueFrom } from '../utils/wizard_steps';
import { useAttachmentChoice, type AttachmentChoice } from './attachment_choice';
import { BookingPaymentStep } from './booking_payment_step';
import { BookingQuestionStep } from './booking_question_step';
import { BookingWizardFrame } from './booking_wizard_frame';

/** What every booking wizard keeps while it is open: its step, the gateway, the attachment, its opening moment. */
export interface WizardState {
  readonly step: number;
  setStep(step: number): void;
  next(): void;
  readonly gateway: string | null;
  setGateway(code: string): void;
  readonly choice: AttachmentChoice;
  readonly openedAt: Date;
  /** The payment this opening of the wizard is about to make (its requests' "Idempotency-Key"), kept past it while its fate is unknown. */
  readonly intent: PaymentIntent;
}

export function useWizardState(): WizardState {
  const [step, setStep] = useState(0);
  const [gateway, setGateway] = useState<string | null>(null);
  const [openedAt] = useState(() => new Date());
  const [intent] = useState(() => new PaymentIntent(keptBookingIntents));
  const choice = useAttachmentChoice();
  return {
    step,
    setStep,
    next: () => setStep(continueFrom(step)),
    gateway,
    setGateway,
    choice,
    openedAt,
    intent,
  };
}

export interface BookingWizardProps {
  readonly title: string;
  readonly wizard: WizardState;
  readonly question: TextEditingController;
  readonly requireQuestion: boolean;
  /** Shown alone in place of the steps (the call wizard's spinner until its first answer). */
  readonly instead?: ReactNode;
  /** Step 1: the day, and the slot or the summary. */
  readonly middle: ReactNode;
  readonly total: string;
  /** Shown in place of the payment step when nothing can be booked (the call wizard without a schedule). */
  readonly paymentInstead?: ReactNode;
  /** Builds and sends the booking for a payment choice. */
  readonly pay: (payment: PaymentChoice) => Promise<unknown>;
}

/** A booking wizard: the shared frame, question step and payment step around the wizard's own middle step. */
export function BookingWizard(props: BookingWizardProps) {
  const { wizard } = props;
  return (
    <BookingWizardFrame
      title={props.title}
      step={wizard.step}
      onStep={wizard.setStep}
      instead={props.instead}
      steps={[
        <BookingQuestionStep
          key="question"
          question={props.question}
          requireQuestion={props.requireQuestion}
          choice={wizard.choice}
          onContinue={wizard.next}
        />,
        props.middle,
        props.paymentInstead ?? (
          <BookingPaymentStep
            key="payment"
            total={props.total}
            gateway={wizard.gateway}
            onGateway={wizard.setGateway}
            pay={props.pay}
          />
        ),
      ]}
    />
  );
}
