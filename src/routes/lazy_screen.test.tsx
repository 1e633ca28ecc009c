/*
 * Tests `lazyScreen` inside a real navigator, with an import that the test completes or fails by
 * hand. That makes the moments in between visible: the skeleton while code is on its way, another
 * page pushed over it meanwhile, and a failed fetch. Small controllers registered by the fake
 * pages show which page owns what and when it is removed.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  appNavigator,
  Controller,
  maybeFind,
  NavigatorView,
  put,
  registry,
  usePut,
  useRegister,
} from '../framework';
import { lazyScreen } from './lazy_screen';

class ProfileState extends Controller {}
class ProfileSchedule extends Controller {}
class BookingState extends Controller {}

/**
 * Registers one controller through `useRegister` with `put` and one through `usePut`, so ownership
 * is checked for both ways.
 */
function Profile() {
  useRegister(() => put(ProfileSchedule, () => new ProfileSchedule()));
  usePut(ProfileState, () => new ProfileState());
  return <p>profile</p>;
}

function Booking() {
  usePut(BookingState, () => new BookingState());
  return <p>booking</p>;
}

/** A screen import that arrives (or fails) when the test says so. */
function heldImport(screenType: ComponentType) {
  // Assigned only when `importScreen` runs, so the page must have been opened before the test
  // calls `arrive` or `fail`.
  let arrive!: () => void;
  let fail!: () => void;
  let calls = 0;
  const importScreen = () => {
    calls += 1;
    return new Promise<ComponentType>((resolve, reject) => {
      arrive = () => resolve(screenType);
      fail = () => reject(new Error('offline'));
    });
  };
  // The wrappers look up `arrive` and `fail` at call time, so after a second import they act on
  // the newest promise and not on the one already settled.
  return { importScreen, arrive: () => arrive(), fail: () => fail(), calls: () => calls };
}

function start(profileBuild: () => React.ReactNode) {
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <p>home</p> },
    { name: '/lawyerprofilescreen', builder: profileBuild },
    { name: '/callappointmentscreen', builder: () => <Booking /> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
}

describe('a screen fetched on first open', () => {
  it('shows its skeleton until its code arrives, then the screen', async () => {
    const held = heldImport(Profile);
    const profile = lazyScreen(held.importScreen, () => <p>profile skeleton</p>);
    start(profile.build);
    act(() => appNavigator.toNamed('/lawyerprofilescreen'));
    expect(screen.getByText('profile skeleton')).toBeInTheDocument();
    await act(async () => held.arrive());
    expect(await screen.findByText('profile')).toBeInTheDocument();
    expect(screen.queryByText('profile skeleton')).toBeNull();
    act(() => appNavigator.back());
    act(() => appNavigator.toNamed('/lawyerprofilescreen'));
    // No waiting this time: the code is already loaded, so the second opening shows the screen at
    // once, and the import count stays at 1.
    expect(screen.getByText('profile')).toBeInTheDocument();
    expect(held.calls()).toBe(1);
  });

  it('owns what it registers when its code arrives after another page was pushed over it', async () => {
    const held = heldImport(Profile);
    const profile = lazyScreen(held.importScreen, () => <p>profile skeleton</p>);
    start(profile.build);
    act(() => appNavigator.toNamed('/lawyerprofilescreen'));
    // Noted while the profile is on top; after the next push the top page is the booking.
    const profileEntry = appNavigator.topPage()?.id;
    act(() => appNavigator.toNamed('/callappointmentscreen'));
    // The profile first renders now, beneath the booking page. Assigning its controllers to
    // whichever page is on top would give them to the wrong one.
    await act(async () => held.arrive());
    expect(registry.ownerOf(ProfileState)).toBe(profileEntry);
    expect(registry.ownerOf(ProfileSchedule)).toBe(profileEntry);
    act(() => appNavigator.back());
    expect(maybeFind(BookingState)).toBeNull();
    // Closing the booking removes only its own controller; the profile's go when the profile
    // itself is closed.
    expect(maybeFind(ProfileState)).not.toBeNull();
    act(() => appNavigator.back());
    expect(maybeFind(ProfileState)).toBeNull();
    expect(maybeFind(ProfileSchedule)).toBeNull();
  });

  it('keeps the skeleton when the fetch fails, and fetches again at the next opening', async () => {
    const held = heldImport(Profile);
    const profile = lazyScreen(held.importScreen, () => <p>profile skeleton</p>);
    start(profile.build);
    act(() => appNavigator.toNamed('/lawyerprofilescreen'));
    await act(async () => held.fail());
    expect(screen.getByText('profile skeleton')).toBeInTheDocument();
    act(() => appNavigator.back());
    act(() => appNavigator.toNamed('/lawyerprofilescreen'));
    await act(async () => held.arrive());
    expect(await screen.findByText('profile')).toBeInTheDocument();
    // One failed and one successful fetch: the failure was not remembered as the final result.
    expect(held.calls()).toBe(2);
  });
});
