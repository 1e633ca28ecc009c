import type { ReactNode } from 'react';
import { dw, type TextEditingController } from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import type { FieldValidator } from './app_form';
import { AuthFieldPrefixIcon } from './auth_text_form_field_widget';
import { OutlinedFormField } from './outlined_form_field';
import { TapBox } from './tap_box';
import { accessibleName } from '../multi_language/accessible_names';

export interface AuthPasswordFormFieldWidgetProps {
  hint: string;
  iconColor?: string;
  iconAsset?: string;
  /** The icon at the end, such as an open or crossed eye. */
  suffixIcon?: ReactNode;
  /** Hides the typed text; the caller flips it in its suffix action. */
  obscureText: boolean;
  controller: TextEditingController;
  onSuffixTap?: () => void;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  /** Accessible name of the suffix button. */
  suffixLabel?: string;
  /** Enter in the field runs this. */
  onEnter?: () => void;
}

/** The outlined password field with a lock icon and a tappable icon at the end. */
export function AuthPasswordFormFieldWidget({
  hint,
  iconColor = '#000000',
  iconAsset = AppAssets.unlock,
  suffixIcon,
  obscureText,
  controller,
  onSuffixTap,
  onChanged,
  validator,
  suffixLabel = accessibleName(obscureText ? 'show_password' : 'hide_password'),
  onEnter,
}: AuthPasswordFormFieldWidgetProps) {
  const suffix = (
    <TapBox label={suffixLabel} onTap={onSuffixTap} style={{ padding: `0 ${dw(12)}` }}>
      {suffixIcon}
    </TapBox>
  );
  return (
    <OutlinedFormField
      hint={hint}
      controller={controller}
      onChanged={onChanged}
      validator={validator}
      obscureText={obscureText}
      errorStyle={AppTextStyles.bodyTextStyle1}
      prefix={<AuthFieldPrefixIcon asset={iconAsset} color={iconColor} />}
      suffix={suffix}
      onEnter={onEnter}
      leftToRight
    />
  );
}
