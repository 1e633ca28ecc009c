import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { dh, dw, tr, useFind, useLocale } from '../framework';
import type { GetPaymentGatewaysDataModel } from '../models/payment_gateways_model';
import { devLog } from '../platform/dev_log';
import { indexAfterKey } from './index_after_key';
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

const LIST_KEYS = { forward: 'ArrowDown', back: 'ArrowUp' };

/**
 * The payment gateway choice: a full-width drop-down whose entries show each
 * gateway of `PaymentGatewaysController` (which must be registered), in the
 * order received, with its logo and name; the entry's value is the gateway's
 * code. It redraws when the list arrives. The screen that shows it owns the
 * chosen code. No list yet, or an empty one: only the hint.
 *
 * By keyboard it is a list box popup: opened, the focus is on the chosen
 * gateway (else the first), the arrows move it, Enter and Space choose, Escape
 * closes the list and gives the focus back to the button, Tab closes it and
 * goes on. The list is one tab stop.
 */
export function GatewayPicker({ value, onChange }: GatewayPickerProps) {
  useLocale();
  const gateways = useFind(PaymentGatewaysController).getPaymentGatewaysModel.data;
  const [open, setOpen] = useState(false);
  const listId = useId();
  const box = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const options = useRef<Array<HTMLLIElement | null>>([]);
  const offered = (gateways ?? []).filter((gateway) => gateway.code !== undefined);
  const chosenIndex = offered.findIndex((gateway) => gateway.code === value);
  const chosen = offered[chosenIndex];
  const [active, setActive] = useState(0);

  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  // Opened: the focus goes to the option that is the list's tab stop.
  useEffect(() => {
    if (open) options.current[active]?.focus();
  }, [open, active]);

  const toggle = () => {
    if (!open) setActive(Math.max(chosenIndex, 0));
    setOpen(!open);
  };

  const closeToButton = () => {
    setOpen(false);
    button.current?.focus();
  };

  const choose = (code: string) => {
    closeToButton();
    devLog(`GATEWAYS SELECTED NAME ${code}`);
    onChange(code);
  };

  const onListKey = (event: KeyboardEvent<HTMLUListElement>) => {
    const next = indexAfterKey(event.key, active, offered.length, LIST_KEYS);
    if (next !== null) {
      event.preventDefault();
      setActive(next);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      const code = offered[active]?.code;
      if (code !== undefined) choose(code);
    } else if (event.key === 'Tab' && event.shiftKey) {
      event.preventDefault();
      closeToButton();
    }
  };

  return (
    <div
      ref={box}
      className="gateway-picker"
      style={{ position: 'relative', width: '100%' }}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !open) return;
        event.stopPropagation();
        closeToButton();
      }}
      // Tab from the list: the focus has gone on past the picker, and the list closes behind it.
      onBlur={(event) => {
        if (open && !box.current?.contains(event.relatedTarget as Node | null)) setOpen(false);
      }}
    >
      <button
        ref={button}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={toggle}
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
          onKeyDown={onListKey}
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
              ref={(element) => {
                options.current[index] = element;
              }}
              role="option"
              aria-selected={gateway.code === value}
              tabIndex={index === active ? 0 : -1}
              onClick={() => choose(gateway.code as string)}
              onFocus={() => setActive(index)}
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
