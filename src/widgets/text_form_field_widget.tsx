/*
 * Passes its props unchanged to the outlined field, exposing only the hint, controller, change
 * callback, validator and input mode. The text lives in the caller's controller, so this component
 * keeps no copy of it.
 */
import type { TextEditingController } from '../framework';
import type { FieldValidator } from './app_form';
import { OutlinedFormField } from './outlined_form_field';

export interface TextFormFieldWidgetProps {
  hint: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  inputMode?: 'text' | 'numeric';
}

/** The outlined single-line form field (contact form, profile form, top-up amount). */
export function TextFormFieldWidget({
  hint,
  controller,
  onChanged,
  validator,
  inputMode,
}: TextFormFieldWidgetProps) {
  return (
    <OutlinedFormField
      hint={hint}
      controller={controller}
      onChanged={onChanged}
      validator={validator}
      inputMode={inputMode}
    />
  );
}
