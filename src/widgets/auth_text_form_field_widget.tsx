import { dh, type TextEditingController } from '../framework';
import { AppTextStyles } from '../config/app_text_styles';
import type { FieldValidator } from './app_form';
import { OutlinedFormField } from './outlined_form_field';
import { TintedIcon } from './tinted_icon';

export interface AuthTextFormFieldWidgetProps {
  hint: string;
  iconColor: string;
  iconAsset: string;
  /** A standing error under the field, such as the server's answer about an e-mail address. */
  errorText?: string | null;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  /** The field takes an e-mail address, typed left to right in every language. */
  email?: boolean;
}

/** The prefix icon of the account fields: 20 design units high, tinted, 10 free around it. */
export function AuthFieldPrefixIcon({ asset, color }: { asset: string; color: string }) {
  return <TintedIcon asset={asset} color={color} size={dh(20)} margin="10px" />;
}

/** The outlined account field with a prefix icon and an optional standing error. */
export function AuthTextFormFieldWidget({
  hint,
  iconColor,
  iconAsset,
  errorText,
  controller,
  onChanged,
  validator,
  email = false,
}: AuthTextFormFieldWidgetProps) {
  return (
    <OutlinedFormField
      hint={hint}
      controller={controller}
      onChanged={onChanged}
      validator={validator}
      errorText={errorText}
      errorStyle={AppTextStyles.bodyTextStyle1}
      prefix={<AuthFieldPrefixIcon asset={iconAsset} color={iconColor} />}
      leftToRight={email}
    />
  );
}
