import { dh, dw } from '../framework';
import { AppColors } from '../config/app_colors';
import { isStepLit } from '../utils/wizard_steps';
import { fixedEnglishLang } from '../multi_language/fixed_english';

const GREY = '#C9C9C9';
const colourOf = (lit: boolean) => (lit ? AppColors.primaryColor : GREY);

/**
 * Bar, dot, bar, dot, bar, dot, bar: bar and dot k lit from step k on; the fourth bar never is.
 * Named by the wizard it belongs to (`label`); its value is read as "step of three".
 */
export function BookingStepIndicator({ step, label }: { step: number; label: string }) {
  const bar = (k: number) => (
    <span
      key={`bar${k}`}
      data-lit={isStepLit(k, step)}
      className="step-bar"
      style={{ flex: 1, height: dh(4), background: colourOf(isStepLit(k, step)) }}
    />
  );
  const dot = (k: number) => (
    <span
      key={`dot${k}`}
      data-lit={isStepLit(k, step)}
      className="step-dot"
      style={{ width: dw(21), height: dw(21), borderRadius: '50%', background: colourOf(isStepLit(k, step)) }}
    />
  );
  return (
    <div
      className="booking-step-indicator"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={2}
      aria-valuenow={step}
      aria-valuetext={`${Math.min(step, 2) + 1} / 3`}
      aria-label={label}
      lang={fixedEnglishLang(label)}
      style={{ display: 'flex', alignItems: 'center', padding: `${dh(18)} ${dw(18)}` }}
    >
      {[bar(0), dot(0), bar(1), dot(1), bar(2), dot(2), bar(3)]}
    </div>
  );
}
