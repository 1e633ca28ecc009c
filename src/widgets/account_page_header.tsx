import type { Ref } from 'react';
import { dh, dw } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { ButtonWidgetOne } from './button_widget_one';

/** The top of the sign-in and registration pages: the gavel picture, a heading and a line under it. */
export function AccountPageHeader({ heading, subHeading }: { heading: string; subHeading: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dh(8) }}>
      <img
        src={assetUrl(AppAssets.lawHammer)}
        alt=""
        style={{ width: dw(160), height: 'auto', marginTop: dh(40) }}
      />
      <h1 style={{ ...AppTextStyles.bodyTextStyle8, margin: `${dh(10)} 0 0` }}>{heading}</h1>
      <p style={{ ...AppTextStyles.subHeadingTextStyle1, margin: 0 }}>{subHeading}</p>
    </div>
  );
}

/** A line across with "or" in the middle. */
export function OrDivider({ text }: { text: string }) {
  const line = { flex: 1, height: '1px', background: '#c9c9c9' };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dw(10), margin: `${dh(16)} 0` }}>
      <span style={line} />
      <span style={AppTextStyles.bodyTextStyle7}>{text}</span>
      <span style={line} />
    </div>
  );
}

/** A text that acts as a link to another account page. */
export function AccountLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...AppTextStyles.underlineTextStyle1,
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The wide action button of the account pages. */
export function AccountButton({
  text,
  onTap,
  buttonRef,
}: {
  text: string;
  onTap: () => void;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <div style={{ height: dh(50), display: 'flex' }}>
      <ButtonWidgetOne
        onTap={onTap}
        buttonRef={buttonRef}
        buttonText={text}
        textStyle={AppTextStyles.buttonTextStyle1}
        borderRadius={10}
      />
    </div>
  );
}
