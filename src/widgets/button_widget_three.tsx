import { dh, dw } from '../framework';
import { assetUrl } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';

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
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dw(6),
        background: 'transparent',
        border: '1px solid #000000',
        borderRadius: '10px',
        padding: `${dh(10)} ${dw(10)}`,
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(iconAsset)} alt="" style={{ height: `${iconHeight}px`, width: 'auto' }} />
      <span style={AppTextStyles.buttonTextStyle4}>{buttonText}</span>
    </button>
  );
}
