/*
 * Lets the user choose a payment gateway from a drop-down list built from the controller's current
 * data. The component keeps only whether the list is open; the chosen code comes in as a prop and
 * goes back out through the callback, so the button shows a new choice once the owner has passed
 * it down again. The list closes on a choice, on a second press of the button, or on a press
 * elsewhere in the page.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { dh, dw, tr, useFind, useLocale } from '../framework';
import type { GetPaymentGatewaysDataModel } from '../models/payment_gateways_model';
import { devLog } from '../platform/dev_log';
import { NetworkImage } from './network_image';

export interface GatewayPickerProps {
  /** The chosen gateway's code, or null while none is chosen. */
  value: string | null;
  /** A gateway was chosen: its code. */
  onChange: (code: string) => void;
}

/**
 * Used both in the button and in the list, so a choice looks the same in either place. A gateway
 * without a name shows its code.
 */
function GatewayRow({ gateway }: { gateway: GetPaymentGatewaysDataModel }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: dw(8), minWidth: 0 }}>
      <NetworkImage path={gateway.image} style={{ height: dh(35), width: 'auto', objectFit: 'contain' }} />
      <span style={{ ...AppTextStyles.bodyTextStyle11, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {gateway.name ?? gateway.code ?? ''}
      </span>
    </span>
  );
}

/**
 * The payment gateway choice: a full-width drop-down whose entries show each
 * gateway of `PaymentGatewaysController` (which must be registered), in the
 * order received, with its logo and name; the entry's value is the gateway's
 * code. It redraws when the list arrives. The screen that shows it owns the
 * chosen code. No list yet, or an empty one: only the hint.
 */
export function GatewayPicker({ value, onChange }: GatewayPickerProps) {
  useLocale();
  const gateways = useFind(PaymentGatewaysController).getPaymentGatewaysModel.data;
  const [open, setOpen] = useState(false);
  const listId = useId();
  const box = useRef<HTMLDivElement>(null);
  // The code is what a choice reports, so a gateway without one cannot be offered; this filter is
  // also what makes the casts to string below hold. Gateways sharing a code all stay in the list,
  // which is why the row keys include the index.
  const offered = (gateways ?? []).filter((gateway) => gateway.code !== undefined);
  // A value that matches no offered gateway, for example while the list has yet to arrive, finds
  // nothing, and the button shows the hint.
  const chosen = offered.find((gateway) => gateway.code === value);

  // Listens on the document only while the list is open, and the cleanup removes the listener on
  // closing or unmounting.
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      // Presses inside the box are left alone. Closing on a press of the button would let the
      // click that follows toggle the list open again, and closing on a press of an option would
      // remove it before its click.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const choose = (code: string) => {
    setOpen(false);
    devLog(`GATEWAYS SELECTED NAME ${code}`);
    onChange(code);
  };

  return (
    <div ref={box} className="gateway-picker" style={{ position: 'relative', width: '100%' }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((was) => !was)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          minHeight: dh(48),
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'start',
          ...AppTextStyles.subHeadingTextStyle1,
        }}
      >
        {chosen ? (
          <GatewayRow gateway={chosen} />
        ) : (
          <span style={AppTextStyles.bodyTextStyle11}>{tr('please_choose_payment_method')}</span>
        )}
        <span aria-hidden="true" style={{ color: AppColors.secondaryColor, fontSize: dh(20) }}>
          ▾
        </span>
      </button>
      {open && (
        <ul
          id={listId}
          role="listbox"
          aria-label={tr('please_choose_payment_method')}
          style={{
            position: 'absolute',
            insetInline: 0,
            top: '100%',
            zIndex: 5,
            margin: 0,
            padding: `${dh(4)} 0`,
            listStyle: 'none',
            background: '#ffffff',
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
            maxHeight: dh(280),
            overflowY: 'auto',
          }}
        >
          {offered.map((gateway, index) => (
            <li
              key={`${gateway.code}-${index}`}
              role="option"
              aria-selected={gateway.code === value}
              tabIndex={0}
              onClick={() => choose(gateway.code as string)}
              onKeyDown={(event) => {
                // A list item, unlike a button, gets no click from the keyboard, so Enter and the
                // space bar are handled here.
                if (event.key === 'Enter' || event.key === ' ') choose(gateway.code as string);
              }}
              style={{ padding: `${dh(6)} ${dw(12)}`, cursor: 'pointer' }}
            >
              <GatewayRow gateway={gateway} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
