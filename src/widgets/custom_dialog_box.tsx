import { dh, dr, dw, sp } from '../framework';

export interface CustomDialogBoxProps {
  title: string;
  descriptions: string;
  text: string;
  img: string;
  titleColor: string;
  functionCall: () => void;
}

/** The message dialog: badge, title, message (always plain text) and one button. */
export function CustomDialogBox({
  title,
  descriptions,
  text,
  img,
  titleColor,
  functionCall,
}: CustomDialogBoxProps) {
  return (
    <div
      className="custom-dialog-box"
      style={{
        width: dw(300),
        padding: `${dh(20)} ${dw(20)}`,
        borderRadius: dr(20),
        background: '#fff',
        textAlign: 'center',
      }}
    >
      <img src={`/${img}`} alt="" style={{ width: dw(60), height: dw(60) }} />
      <h2 style={{ color: titleColor, fontSize: sp(18), margin: `${dh(10)} 0` }}>{title}</h2>
      {descriptions !== '' && <p style={{ fontSize: sp(14), margin: `0 0 ${dh(16)}` }}>{descriptions}</p>}
      <button
        type="button"
        onClick={functionCall}
        style={{ fontSize: sp(14), padding: `${dh(8)} ${dw(24)}` }}
      >
        {text}
      </button>
    </div>
  );
}
