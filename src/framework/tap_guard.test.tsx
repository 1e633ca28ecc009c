/*
 * Covers the three ways to use the tap guard: the class itself, the wrapped function and the React
 * hook. Sends are promises the tests settle by hand, which lets them tap again while one is on its
 * way and count how many actions really started. Both outcomes matter, because a failed send must
 * free the guard just as an answered one does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { guardTaps, TapGuard, useTapGuard } from './tap_guard';

/** A send that stays on its way until the test answers it. */
function pendingSend() {
  // The promise runs its callback at once, so this placeholder is already replaced when the pair
  // is returned.
  let settle: (ok: boolean) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('TapGuard', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])('refuses taps while the send is on its way and takes the next once it has %s', async (_name, ok) => {
    const guard = new TapGuard();
    const send = pendingSend();
    let started = 0;
    // Not awaited: run starts the action and marks itself busy before it first waits, so the next
    // lines already see the guard taken.
    const first = guard.run(() => {
      started += 1;
      return send.promise;
    });
    expect(guard.busy).toBe(true);
    // A refused tap resolves to false without calling the action, which is why the count stays at
    // 1.
    expect(await guard.run(() => (started += 1))).toBe(false);
    expect(started).toBe(1);

    send.settle(ok);
    // A failed send is not swallowed: its error reaches whoever awaits run, after the guard is
    // freed.
    if (ok) expect(await first).toBe(true);
    else await expect(first).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => (started += 1))).toBe(true);
    expect(started).toBe(2);
  });

  it('is free at once after an action that sends nothing (a form that does not validate)', async () => {
    const guard = new TapGuard();
    await guard.run(() => undefined);
    expect(guard.busy).toBe(false);
    await expect(
      guard.run(() => {
        // Thrown before any promise exists, yet the caller still sees a rejection, because run is
        // async.
        throw new Error('bad form');
      }),
    ).rejects.toThrow('bad form');
    expect(guard.busy).toBe(false);
  });

  it('guardTaps passes the arguments and keeps one guard per guarded function', async () => {
    const send = pendingSend();
    const seen: string[] = [];
    const pay = guardTaps((gateway: string) => {
      seen.push(gateway);
      return send.promise;
    });
    // Has a guard of its own, so it goes through while `pay` is still waiting. Its action returns
    // a number, not a promise, and so frees that guard at once.
    const topUp = guardTaps((amount: number) => seen.push(`top-up ${amount}`));
    void pay('stripe');
    void pay('wallet');
    void topUp(20);
    expect(seen).toEqual(['stripe', 'top-up 20']);
    send.settle(true);
    // The guard began waiting on this promise before the test did, so it is free by the time the
    // next line runs.
    await send.promise;
    await pay('wallet');
    expect(seen).toEqual(['stripe', 'top-up 20', 'wallet']);
  });
});

describe('useTapGuard', () => {
  function PayButton({ sends }: { sends: Array<ReturnType<typeof pendingSend>> }) {
    const [label, setLabel] = useState('Make Payment');
    const pay = useTapGuard(() => {
      const send = pendingSend();
      // The hook's handler returns nothing, so each send is handed out through this array for the
      // test to count and settle.
      sends.push(send);
      return send.promise;
    });
    return (
      <>
        <button type="button" onClick={() => pay()}>
          {label}
        </button>
        <button type="button" onClick={() => setLabel('Pay via Wallet')}>
          rename
        </button>
      </>
    );
  }

  it('a double tap sends once; a re-render keeps the guard; the next tap after the answer sends', async () => {
    const sends: Array<ReturnType<typeof pendingSend>> = [];
    render(<PayButton sends={sends} />);
    fireEvent.click(screen.getByRole('button', { name: 'Make Payment' }));
    // Re-renders the view with a new action while the first send is pending; the guard must
    // survive this for the next tap to be refused.
    fireEvent.click(screen.getByRole('button', { name: 'rename' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pay via Wallet' }));
    expect(sends).toHaveLength(1);

    // Settles the send and lets the guard's own continuation run before the next tap.
    await act(async () => {
      sends[0].settle(true);
      await sends[0].promise;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pay via Wallet' }));
    expect(sends).toHaveLength(2);
  });
});
