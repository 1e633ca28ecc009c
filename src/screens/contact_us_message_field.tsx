/*
 * Draws a multi-line text box bound to a text controller and to the surrounding form's validation.
 * Typing goes into the controller first and comes back as the displayed value, while the
 * validator's result for that same text decides whether an error appears beneath.
 */
import { useId } from 'react';
import { dh, dw, useText, type TextEditingController } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import { useFormFieldError, type FieldValidator } from '../widgets/app_form';
import { ERROR_COLOR } from '../widgets/message_dialog';

export interface ContactUsMessageFieldProps {
  hint: string;
  controller: TextEditingController;
  /**
   * Called after the controller already holds the new text.
   */
  onChanged: () => void;
  validator: FieldValidator;
}

/** Puts the typed text in the field's controller. */
function typeInto(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The message box: the form fields' look, five lines high; its error shows below without a red outline. */
export function ContactUsMessageField({
  hint,
  controller,
  onChanged,
  validator,
}: ContactUsMessageFieldProps) {
  const text = useText(controller);
  // Takes a function rather than a string, so validation can read the controller's text at the
  // time it runs.
  const error = useFormFieldError(() => controller.text, validator);
  // Ties the box to its error through aria-describedby, with an id unique to each instance on the
  // page.
  const errorId = useId();
  return (
    <div className="contact-message-field">
      <textarea
        rows={5}
        value={text}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(event) => {
          // The text must be stored before onChanged runs, or a listener reading the controller
          // would see the previous text.
          typeInto(controller, event.target.value);
          onChanged();
        }}
        style={{
          ...AppTextStyles.hintTextStyle1,
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          border: '1px solid #9e9e9e',
          borderRadius: '10px',
          padding: `${dh(12)} ${dw(16)}`,
          background: '#ffffff',
        }}
      />
      {error && (
        <div
          id={errorId}
          role="alert"
          style={{ ...AppTextStyles.hintTextStyle1, color: ERROR_COLOR, margin: '4px 12px 0' }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
