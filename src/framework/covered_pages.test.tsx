/*
 * Checks how pages below the top of the stack behave when a shared controller notifies or the
 * locale changes. Stacked pages draw the controller's value and record their renders, timer ticks
 * and open state in module-level maps. The tests open pages, bump the controller and compare those
 * maps with the text on screen. Fake timers let them stop inside the slide or step past it, which
 * matters because a page still being slid over goes on redrawing.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { localeState, useLocale } from './locale';
import { appNavigator, TRANSITION_MS } from './navigator';
import { NavigatorView } from './navigator_view';
import { put } from './registry';
import { useFind } from './use_controller';

/** Stands for the shared controller every page listens to. */
class Shared extends Controller {
  value = 0;
  bump() {
    this.value += 1;
    this.notify();
  }
}

/**
 * These maps live outside React, so a test can read what a covered page did without causing it to
 * render. They outlast a test and are cleared before the next.
 */
const renders = new Map<string, number>();
const ticks = new Map<string, number>();
const sockets = new Map<string, 'open' | 'closed'>();

/** A page holding a subscription and a timer for as long as it is on the stack. */
function Live({ label }: { label: string }) {
  const shared = useFind(Shared);
  useLocale();
  const [own, setOwn] = useState(0);
  // Counted in the render body itself, so a skipped redraw leaves the number unchanged.
  renders.set(label, (renders.get(label) ?? 0) + 1);
  // The effect depends on the label alone, so redraws do not restart the timer; the cleanup that
  // marks the socket closed runs when the page unmounts.
  useEffect(() => {
    sockets.set(label, 'open');
    const timer = setInterval(() => ticks.set(label, (ticks.get(label) ?? 0) + 1), 1000);
    return () => {
      clearInterval(timer);
      sockets.set(label, 'closed');
    };
  }, [label]);
  return (
    <div>
      <p>
        {label} shows {shared.value}
      </p>
      <button type="button" onClick={() => setOwn(own + 1)}>
        {label} own {own}
      </button>
    </div>
  );
}

const live = (label: string) => () => <Live label={label} />;

function stack() {
  appNavigator.setRoutes([
    { name: '/homescreen', builder: live('home') },
    { name: '/lawyerprofilescreen', builder: live('profile') },
    { name: '/callappointmentscreen', builder: live('booking') },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
}

/**
 * Hands back the instance registered in beforeEach, so bumps made here reach the pages that looked
 * it up.
 */
const shared = () => put(Shared, () => new Shared());
const settleSlide = () => act(() => vi.advanceTimersByTime(TRANSITION_MS));
const rendersOf = (label: string) => renders.get(label) ?? 0;

beforeEach(() => {
  vi.useFakeTimers();
  renders.clear();
  ticks.clear();
  sockets.clear();
  shared();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pages under the top', () => {
  it('do not redraw on notify or locale change, keep their state and effects, and catch up when shown', () => {
    stack();
    act(() => appNavigator.toNamed('/lawyerprofilescreen'));
    settleSlide();
    // The baseline is taken after the slide, because until then the home page still redraws.
    const homeBefore = rendersOf('home');
    act(() => {
      shared().bump();
      shared().bump();
      localeState.updateLocale({ languageCode: 'ar', countryCode: 'AE' });
    });
    expect(rendersOf('home')).toBe(homeBefore);
    expect(screen.getByText('profile shows 2')).toBeInTheDocument();
    expect(screen.getByText('home shows 0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3000));
    // The home timer has run 300 ms of slide plus 3000 ms, so it fired at 1000, 2000 and 3000.
    expect(ticks.get('home')).toBe(3);
    expect(sockets.get('home')).toBe('open');
    act(() => appNavigator.back());
    // Two bumps were missed while covered; going back draws the current value 2 in place of the
    // stale 0.
    expect(screen.getByText('home shows 2')).toBeInTheDocument();
    expect(sockets.get('profile')).toBe('closed');
  });

  it('the top page redraws under a dialog over it', () => {
    stack();
    act(() => {
      appNavigator.openDialog(<p>a dialog</p>, { barrierDismissible: true });
    });
    // A dialog is an entry but not a page, so home is still the top page and keeps redrawing.
    act(() => shared().bump());
    expect(screen.getByText('home shows 1')).toBeInTheDocument();
  });

  it('the page a new one slides in over redraws during the slide, and not after it', () => {
    stack();
    act(() => appNavigator.toNamed('/lawyerprofilescreen'));
    act(() => shared().bump());
    expect(screen.getByText('home shows 1')).toBeInTheDocument();
    settleSlide();
    act(() => shared().bump());
    // The second bump raises the value to 2, but home keeps the 1 it drew during the slide.
    expect(screen.getByText('home shows 1')).toBeInTheDocument();
    expect(screen.getByText('profile shows 2')).toBeInTheDocument();
  });

  it('with three pages stacked, a notify redraws only the top one', () => {
    stack();
    act(() => appNavigator.toNamed('/lawyerprofilescreen'));
    act(() => appNavigator.toNamed('/callappointmentscreen'));
    // No fake time passes between the two openings, so one step of 300 ms ends both slides.
    settleSlide();
    const before = ['home', 'profile', 'booking'].map(rendersOf);
    act(() => shared().bump());
    expect(['home', 'profile', 'booking'].map(rendersOf)).toEqual([before[0], before[1], before[2] + 1]);
  });
});
