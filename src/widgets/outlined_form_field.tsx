import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { localeState, useText, type TextEditingController } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { useFormFieldError, type FieldValidator } from './app_form';
import { ERROR_COLOR } from './message_dialog';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface OutlinedFormFieldProps {
  hint: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  /** A standing error, shown while no validation error is. */
  errorText?: string | null;
  errorStyle?: CSSProperties;
  obscureText?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The keyboard to offer ("numeric" for digits). */
  inputMode?: 'text' | 'numeric';
  /** Enter in the field runs this (the form's own button action); the keyboard offers "go". */
  onEnter?: () => void;
  /**
   * A text written left to right in every language (an e-mail address, a password): once typed,
   * it runs left to right, still standing at the page's start; the hint reads in the page's direction.
   */
  leftToRight?: boolean;
}

/** The typed text goes to the field's controller, which the screen owns. */
function typeInto(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The text's start padding and alignment on the page's start side, whatever the text's own direction. */
function pageStart(besidePrefix: boolean): CSSProperties {
  const start = besidePrefix ? 0 : '20px';
  return localeState.isRtl
    ? { textAlign: 'right', paddingRight: start, paddingLeft: '20px' }
    : { textAlign: 'left', paddingLeft: start, paddingRight: '20px' };
}

/**
 * The colour comes after the spread so that it replaces any colour the hint style brings.
 */
const DEFAULT_ERROR_STYLE: CSSProperties = { ...AppTextStyles.hintTextStyle1, color: ERROR_COLOR };

/** The look every form field shares: an outlined single-line input with corners of 10. */
export function OutlinedFormField({
  hint,
  controller,
  onChanged,
  validator,
  errorText,
  errorStyle = DEFAULT_ERROR_STYLE,
  obscureText = false,
  prefix,
  suffix,
  inputMode,
  onEnter,
  leftToRight = false,
}: OutlinedFormFieldProps) {
  const text = useText(controller);
  const [focused, setFocused] = useState(false);
  const validationError = useFormFieldError(() => controller.text, validator);
  const shownError = validationError ?? errorText ?? null;
  const errorId = useId();
  const typedLeftToRight = leftToRight && text !== '';
  const border = shownError
    ? `1px solid ${ERROR_COLOR}`
    : `1px solid ${focused ? AppColors.primaryColor : '#9e9e9e'}`;
  return (
    <div className="outlined-form-field">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border,
          borderRadius: '10px',
          background: '#ffffff',
        }}
      >
        {prefix}
        <input
          type={obscureText ? 'password' : 'text'}
          inputMode={inputMode}
          value={text}
          dir={typedLeftToRight ? 'ltr' : undefined}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={shownError ? true : undefined}
          aria-describedby={shownError ? errorId : undefined}
          enterKeyHint={onEnter ? 'go' : undefined}
          onKeyDown={(event) => {
            if (!onEnter || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            onEnter();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            typeInto(controller, event.target.value);
            onChanged?.(event.target.value);
          }}
          style={{
            ...AppTextStyles.hintTextStyle1,
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            paddingBlock: '12px',
            ...(typedLeftToRight
              ? pageStart(prefix !== undefined)
              : { paddingInlineStart: prefix ? 0 : '20px', paddingInlineEnd: '20px' }),
          }}
        />
        {suffix}
      </div>
      {shownError && (
        <div
          id={errorId}
          role="alert"
          lang={fixedEnglishLang(shownError)}
          style={{ ...errorStyle, margin: '4px 12px 0' }}
        >
          {shownError}
        </div>
      )}
    </div>
  );
}
