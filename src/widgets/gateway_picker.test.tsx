/*
 * Drives the gateway picker through a small owner component that holds the chosen code, as a real
 * screen would. Each test renders the owner, delivers a gateway list through the repository
 * function, and then works the picker by pointer or keyboard. Results are read from the accessible
 * roles, the focus, the codes recorded in `chosen` and the development log. The controller has to
 * be registered before rendering, since the picker looks it up.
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
 * Filled by `Owner` while rendering and emptied before each test.
 */
let chosen: Array<string | null>;

function Owner() {
  const [gateway, setGateway] = useState<string | null>(null);
  // Records the state on each render, so the list starts with null and its last entry is the
  // current choice.
  chosen.push(gateway);
  return <GatewayPicker value={gateway} onChange={setGateway} />;
}

/**
 * Takes the place of a server reply. Calls are wrapped in `act` so that the redraw is finished
 * before the next query.
 */
const answer = (data: unknown[]) => getPaymentGatewaysRepo(ROOT_CONTEXT, true, { data, success: true });

beforeEach(() => {
  chosen = [];
  // English is fixed because the tests find the picker by its translated hint.
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  put(PaymentGatewaysController, () => new PaymentGatewaysController());
});

describe('the gateway picker', () => {
  it('offers the gateways in the order sent, each with its logo and name', async () => {
    render(<Owner />);
    // The first entry has the higher `sort_by` and a `status` of 0, so sorting by the one or
    // filtering by the other would break the expected Bank, Card.
    act(() =>
      answer([
        { code: 'b', name: 'Bank', image: 'storage/b.png', sort_by: 2, status: 0 },
        { code: 'a', name: 'Card', image: 'storage/a.png', sort_by: 1, status: 1 },
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Please Choose Payment Method' }));
    const options = screen.getAllByRole('option');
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
    // One lookup serves the whole test: the button stays mounted while its content changes from
    // the hint to a gateway.
    const picker = screen.getByRole('button');
    await userEvent.click(picker);
    await userEvent.click(screen.getByRole('option', { name: 'Bank' }));
    await userEvent.click(picker);
    await userEvent.click(screen.getByRole('option', { name: 'Card' }));
    expect(chosen.at(-1)).toBe('a');
    expect(picker).toHaveTextContent('Card');
    expect(screen.queryByRole('listbox')).toBeNull();
    // One log line per choice, carrying the code and not the name shown.
    expect(
      (devLogSlot.get() as FakeDevLog).lines.filter((line) => line.startsWith('GATEWAYS SELECTED NAME')),
    ).toEqual(['GATEWAYS SELECTED NAME b', 'GATEWAYS SELECTED NAME a']);
  });

  it.each([
    ['before any list', null],
    ['for an empty list', []],
  ])('shows only the hint %s', async (_case, data) => {
    render(<Owner />);
    // Null means no reply at all, so the controller keeps its initial model; the empty array goes
    // through the reply path. Both leave the picker with nothing to offer.
    if (data) act(() => answer(data));
    const picker = screen.getByRole('button');
    expect(picker).toHaveTextContent('Please Choose Payment Method');
    await userEvent.click(picker);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});

describe('the gateway picker by keyboard', () => {
  /** The picker with three gateways, a button after it, and the focus on the picker, open. */
  const openThree = async () => {
    render(
      <>
        <Owner />
        <button type="button">After</button>
      </>,
    );
    act(() =>
      answer([
        { code: 'a', name: 'Card' },
        { code: 'b', name: 'Bank' },
        { code: 'c', name: 'Cash' },
      ]),
    );
    // The picker's button is the first tab stop, and Enter on it acts as a click, which opens the
    // list.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
  };
  // Matches only while the list is closed, so finding it also proves the closing. The After button
  // has no expanded state and is not matched.
  const picker = () => screen.getByRole('button', { expanded: false });

  it('opens on the first gateway, moves with the arrows, and Enter or Space chooses', async () => {
    await openThree();
    expect(screen.getByRole('option', { name: 'Card' })).toHaveFocus();
    // Three presses over three options: index 0 goes to 1, then 2, and the last press stays at 2.
    // Wrapping round would end on Card.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Cash' })).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}');
    expect(screen.getByRole('option', { name: 'Bank' })).toHaveFocus();
    // One tab stop in the list.
    expect(screen.getAllByRole('option').map((option) => option.tabIndex)).toEqual([-1, 0, -1]);
    await userEvent.keyboard('{Enter}');
    expect(chosen.at(-1)).toBe('b');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(picker()).toHaveFocus();
    // Opened again: on the chosen gateway.
    await userEvent.keyboard(' ');
    expect(screen.getByRole('option', { name: 'Bank' })).toHaveFocus();
    expect(screen.getByRole('option', { name: 'Bank' })).toHaveAttribute('aria-selected', 'true');
    // End moves from index 1 to 2, and the space then chooses there.
    await userEvent.keyboard('{End} ');
    expect(chosen.at(-1)).toBe('c');
    expect(picker()).toHaveTextContent('Cash');
  });

  it('closes on Escape with the focus back on its button, and on Tab going on', async () => {
    await openThree();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(picker()).toHaveFocus();
    // Works without another tab only because Escape returned the focus to the button.
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard('{ArrowDown}');
    // The focus leaves the picker's box, and the blur handler closes the list without pulling the
    // focus back.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
    expect(screen.queryByRole('listbox')).toBeNull();
    // Moving through the options is not choosing: the arrow press above reported nothing to the
    // owner.
    expect(chosen.at(-1)).toBeNull();
  });
});
