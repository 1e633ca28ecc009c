import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { appNavigator, dh, dw, moveFocusTo } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { backFrom } from '../utils/wizard_steps';
import { AppBarWidget } from './app_bar_widget';
import { BookingStepIndicator } from './booking_step_indicator';
import { fixedEnglishLang } from '../multi_language/fixed_english';
import { PageMain } from './page_main';

export interface BookingWizardFrameProps {
  /** The app-bar title, shown as given. */
  readonly title: string;
  readonly step: number;
  readonly onStep: (step: number) => void;
  /** Shown alone in place of the indicator and the step (a spinner). */
  readonly instead?: ReactNode;
  /** The body of each step: the question, the day, the payment. */
  readonly steps: readonly [ReactNode, ReactNode, ReactNode];
}

/** The booking wizards' page: the app bar whose back steps down (and leaves from the first step), the indicator, the step. */
export function BookingWizardFrame({ title, step, onStep, instead, steps }: BookingWizardFrameProps) {
  // A step shown in place of another (forward or back) takes the focus on its heading: the
  // control that moved there has gone with the step before.
  const stepBox = useRef<HTMLDivElement>(null);
  const shownStep = useRef(step);
  useLayoutEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    const box = stepBox.current;
    if (box) moveFocusTo(box.querySelector<HTMLElement>('h2') ?? box);
  }, [step]);
  const back = () => {
    const next = backFrom(step);
    if (next === 'leave') appNavigator.back();
    else onStep(next);
  };
  return (
    <div
      className="booking-wizard safe-column"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <AppBarWidget
        titleSpan={
          <span lang={fixedEnglishLang(title)} style={AppTextStyles.appbarTextStyle2}>
            {title}
          </span>
        }
        leadingIconAsset={AppAssets.expandLeft}
        onLeadingTap={back}
      />
      <PageMain>
        <div className="booking-wizard-body" style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>
          {instead ?? (
            <>
              <BookingStepIndicator step={step} label={title} />
              <div
                ref={stepBox}
                className={`booking-step booking-step-${step}`}
                style={{ padding: `0 ${dw(18)} ${dh(24)}` }}
              >
                {steps[Math.min(step, 2)]}
              </div>
            </>
          )}
        </div>
      </PageMain>
    </div>
  );
}

/** A spinner or a text centred in the wizard's body. */
export function WizardCentre({ children }: { children: ReactNode }) {
  return (
    <div
      className="wizard-centre"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: dh(300) }}
    >
      {children}
    </div>
  );
}
