import type { TextEditingController } from '../framework';
import type { FieldValidator } from './app_form';
import { OutlinedFormField } from './outlined_form_field';

export interface TextFormFieldWidgetProps {
  hint: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  inputMode?: 'text' | 'numeric';
  /** The field takes an e-mail address, typed left to right in every language. */
  email?: boolean;
}

/** The outlined single-line form field (contact form, profile form, top-up amount). */
export function TextFormFieldWidget({
  hint,
  controller,
  onChanged,
  validator,
  inputMode,
  email = false,
}: TextFormFieldWidgetProps) {
  return (
    <OutlinedFormField
      hint={hint}
      controller={controller}
      onChanged={onChanged}
      validator={validator}
      inputMode={inputMode}
      leftToRight={email}
    />
  );
}
