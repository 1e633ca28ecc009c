/*
 * Tests the gateway picker through an owner component that holds the chosen code, as a real screen
 * would. Gateway lists arrive by handing a response body straight to the repository function,
 * which fills the registered controller. The tests cover the order and content of the options,
 * replacing one choice by another, and the picker without any options.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { localeState, put, ROOT_CONTEXT } from '../framework';
import { translationKeys } from '../multi_language/languages';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { getPaymentGatewaysRepo } from '../repositories/payment_gateways_repo';
import { GatewayPicker } from './gateway_picker';

/**
 * The owner adds its current code on every render, so the last entry is the choice now in force.
 */
let chosen: Array<string | null>;

function Owner() {
  const [gateway, setGateway] = useState<string | null>(null);
  chosen.push(gateway);
  return <GatewayPicker value={gateway} onChange={setGateway} />;
}

/**
 * Called after the render, inside act, so the tests also prove that a picker already on the page
 * redraws when its list arrives.
 */
const answer = (data: unknown[]) => getPaymentGatewaysRepo(ROOT_CONTEXT, true, { data, success: true });

beforeEach(() => {
  chosen = [];
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  put(PaymentGatewaysController, () => new PaymentGatewaysController());
});

describe('the gateway picker', () => {
  it('offers the gateways in the order sent, each with its logo and name', async () => {
    render(<Owner />);
    act(() =>
      answer([
        { code: 'b', name: 'Bank', image: 'storage/b.png', sort_by: 2, status: 0 },
        { code: 'a', name: 'Card', image: 'storage/a.png', sort_by: 1, status: 1 },
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Please Choose Payment Method' }));
    const options = screen.getAllByRole('option');
    // Bank has the higher sort_by and a status of 0, yet stays first: the picker neither sorts nor
    // filters by these fields.
    expect(options.map((option) => option.textContent)).toEqual(['Bank', 'Card']);
    expect(options[0].querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1:1/storage/b.png');
  });

  it('keeps the last choice only, and shows it', async () => {
    render(<Owner />);
    act(() =>
      answer([
        { code: 'b', name: 'Bank' },
        { code: 'a', name: 'Card' },
      ]),
    );
    // Fetched once without a name, because the button's text changes from the hint to the chosen
    // gateway while the element stays the same.
    const picker = screen.getByRole('button');
    await userEvent.click(picker);
    await userEvent.click(screen.getByRole('option', { name: 'Bank' }));
    await userEvent.click(picker);
    await userEvent.click(screen.getByRole('option', { name: 'Card' }));
    expect(chosen.at(-1)).toBe('a');
    expect(picker).toHaveTextContent('Card');
    expect(screen.queryByRole('listbox')).toBeNull();
    // Both choices are logged by code, in the order they were made, though the owner keeps just
    // the second.
    expect(
      (devLogSlot.get() as FakeDevLog).lines.filter((line) => line.startsWith('GATEWAYS SELECTED NAME')),
    ).toEqual(['GATEWAYS SELECTED NAME b', 'GATEWAYS SELECTED NAME a']);
  });

  it.each([
    ['before any list', null],
    ['for an empty list', []],
  ])('shows only the hint %s', async (_case, data) => {
    render(<Owner />);
    // With null no answer is given at all, which leaves the controller as it was created; an empty
    // array is a real answer without gateways.
    if (data) act(() => answer(data));
    const picker = screen.getByRole('button');
    expect(picker).toHaveTextContent('Please Choose Payment Method');
    await userEvent.click(picker);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
