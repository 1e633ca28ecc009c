import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView, put } from '../framework';
import { ApiController } from '../api_services/logic';
import { GeneralController } from '../controllers/general_controller';
import type { HttpRequest } from '../platform/http_client';
import { headerNames, recordRequests, requestLine } from '../test/start_road_harness';
import { SPLASH_DURATION_MS, SplashScreen } from './splash_screen';

let sent: HttpRequest[];
let general: GeneralController;

/**
 * The stored record is JSON text, not an object, and uses the snake_case key login_info, which the
 * model exposes as loginInfo.
 */
const USER = JSON.stringify({ email: 'ana@example.com', login_info: { name: 'Ana Silva' } });

function startRun(stored: Record<string, unknown>) {
  put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  // The store must be filled before the render below, because the splash reads it as it starts.
  for (const [key, value] of Object.entries(stored)) general.storage.write(key, value);
  appNavigator.setRoutes([
    { name: '/splashscreen', builder: () => <SplashScreen /> },
    { name: '/introscreen', builder: () => <p>intro</p> },
    { name: '/homescreen', builder: () => <p>home</p> },
  ]);
  // The routes have to be known before the navigator starts on one of them, and the view is
  // rendered last, with the stack already in place.
  appNavigator.start('/splashscreen');
  render(<NavigatorView />);
}

/** Lets the store's write reach the disk and the navigation follow. */
async function passTime(ms: number) {
  // The asynchronous advance also lets promises between timers resolve, and act makes React apply
  // the resulting updates before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Dialogs are listed too, so an exact comparison also proves that none is open.
 */
const routes = () => appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : 'dialog'));

beforeEach(() => {
  // Fake time must be in place before the splash mounts; timers it had already set on the real
  // clock would not obey the test.
  vi.useFakeTimers();
  sent = recordRequests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the splash hand-over', () => {
  // Only the boolean true counts as a returning run: both false and the text 'true' lead to the
  // intro. A stored token makes no difference to the destination.
  it.each([
    { name: 'an empty store (first run)', stored: {}, opens: '/introscreen' },
    { name: '"seen" stored as false', stored: { seen: false }, opens: '/introscreen' },
    { name: '"seen" stored as a text', stored: { seen: 'true' }, opens: '/introscreen' },
    { name: 'a returning run', stored: { seen: true }, opens: '/homescreen' },
    {
      name: 'a signed-in returning run',
      stored: { seen: true, authToken: 't', userData: USER },
      opens: '/homescreen',
    },
  ])('$name opens $opens over the splash after 5 seconds', async ({ stored, opens }) => {
    startRun(stored);
    // Stops one millisecond short of the limit and then adds the last one, which pins the
    // hand-over to the exact moment. The new page goes on top of the splash and does not replace
    // it.
    await passTime(SPLASH_DURATION_MS - 1);
    expect(routes()).toEqual(['/splashscreen']);
    await passTime(1);
    expect(routes()).toEqual(['/splashscreen', opens]);
    expect(general.storage.read('seen')).toBe(true);
  });

  it('has "seen" on the disk before the intro opens, so a restart goes home', async () => {
    startRun({});
    await passTime(SPLASH_DURATION_MS);
    expect(routes()).toContain('/introscreen');
    // A second controller shares no memory with the first, so finding the flag after its load
    // proves that it was written to the store and not just kept in a field.
    const restarted = new GeneralController();
    await restarted.storage.load();
    expect(restarted.storage.read('seen')).toBe(true);
  });

  it('hands over once: going back to the splash opens nothing more', async () => {
    startRun({ seen: true });
    await passTime(SPLASH_DURATION_MS);
    // Back on the splash, twice the full duration passes, which is enough for a second hand-over
    // to show itself if a timer had been started again.
    act(() => appNavigator.back());
    await passTime(SPLASH_DURATION_MS * 2);
    expect(routes()).toEqual(['/splashscreen']);
  });
});

describe('the splash logo', () => {
  it('grows to 450 by 100 in 3 seconds, slow at both ends, within the screen width', async () => {
    startRun({ seen: true });
    const box = () => document.querySelector('.splash-logo-box') as HTMLElement;
    const width = () => parseFloat(box().style.width);
    // A quarter of the three seconds. Steady growth would give 112.5 px here, so a smaller width
    // shows the slow start.
    await passTime(750);
    expect(width()).toBeLessThan(450 / 4);
    // Now at 1500 ms, half the time, where the curve also reaches half: about 225 px, with room on
    // both sides for the frame timing.
    await passTime(750);
    expect(width()).toBeGreaterThan(200);
    expect(width()).toBeLessThan(250);
    // Brings the total to 3100 ms. The extra 100 ms allows for the frame on which the growth began
    // and for the last frame.
    await passTime(1600);
    expect(box().style.width).toBe('450px');
    expect(box().style.height).toBe('100px');
    expect(box().style.maxWidth).toBe('100%');
  });
});

describe('the splash start', () => {
  // The user comes back only when token and record are both stored; either one alone leaves no
  // current user.
  it.each([
    { name: 'token and record', stored: { authToken: 't', userData: USER }, userName: 'Ana Silva' },
    { name: 'a record without a token', stored: { userData: USER }, userName: undefined },
    { name: 'a token without a record', stored: { authToken: 't' }, userName: undefined },
  ])('restores the user from $name', ({ stored, userName }) => {
    startRun(stored);
    // Checked without moving the clock, so the restoring has to happen during the start itself.
    expect(general.currentUser?.loginInfo?.name).toBe(userName);
  });

  it('sends the home lists anonymously before the timer runs', async () => {
    startRun({ authToken: 't', userData: USER });
    // Advancing by zero lets pending promises and timers that are already due run, while the
    // five-second timer stays far off.
    await passTime(0);
    // The order is part of the check, as are the page and limit parameters: a reordered, added or
    // dropped request fails it.
    expect(sent.map(requestLine)).toEqual([
      'GET app_carousels',
      'POST filter_lawyers?page=1',
      'GET featured_lawyers?limit=10',
      'GET top_rated_lawyers?limit=10',
      'POST filter_events?page=1',
      'POST filter_services?page=1',
      'POST filter_law_firms?page=1',
    ]);
    // A token is stored in this run, so its absence from the headers shows that these requests
    // leave it out deliberately and not for lack of one.
    expect(headerNames(sent)).not.toContain('authorization');
    // This holds for the POST requests too: their paging travels in the address and they send no
    // body.
    for (const request of sent) expect(request.body).toBeUndefined();
  });
});
