import { dh, dw } from '../framework';
import { assetUrl } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { TapBox } from './tap_box';
import { fixedEnglishLang } from '../multi_language/fixed_english';

export interface ButtonWidgetThreeProps {
  onTap: () => void;
  buttonText: string;
  iconAsset: string;
  /** Icon height in logical pixels. */
  iconHeight: number;
}

/** An outlined button with an icon in its own colours before the text (Google, Facebook). */
export function ButtonWidgetThree({ onTap, buttonText, iconAsset, iconHeight }: ButtonWidgetThreeProps) {
  return (
    <TapBox
      onTap={onTap}
      narrow
      style={{
        gap: dw(6),
        border: '1px solid #000000',
        borderRadius: '10px',
        padding: `${dh(10)} ${dw(10)}`,
      }}
    >
      <img src={assetUrl(iconAsset)} alt="" style={{ height: `${iconHeight}px`, width: 'auto' }} />
      <span lang={fixedEnglishLang(buttonText)} style={AppTextStyles.buttonTextStyle4}>
        {buttonText}
      </span>
    </TapBox>
  );
}
