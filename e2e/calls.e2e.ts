/*
 * Rings the app through the demo backend and follows each call from the incoming page to the call
 * page and back home, for video and audio. Most tests hold two views of a call against each other:
 * what the page shows, and what the demo reports for the channel that `ring` returned. Sign-in
 * comes first and ends once the customer's device is registered, so that the push has a receiver.
 * Where the order of events decides the result, the tests control it by pausing the page's clock
 * or keeping `getUserMedia` waiting. Those hooks live inside the page and must be in place before
 * the step they watch.
 */
import type { Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { translationKeys } from '../src/multi_language/languages';
import {
  expect,
  FAKE_MEDIA,
  header,
  routeOnTop,
  startSignedIn,
  test,
  topPage,
  type Demo,
  type FlowLanguage,
} from './fixtures';
import { expectCutAtItsEnd, lineShape } from './line_shape';

// Holds for the whole file; the two groups with a refused device replace just `permissions` for
// their own tests.
test.use(FAKE_MEDIA);

/**
 * The id that ties three things together: the device's registration, the `user_id` of the token
 * request and the interest a ring is sent to.
 */
const CUSTOMER_INTEREST = '101';

/**
 * The demo's account of one side of a call. `muted` and `audioEnabled` are separate switches: the
 * video page's Mute button sets the first, the audio page's Microphone button the second. Either
 * one is enough to make `sending` false, and so is a refused microphone.
 */
interface CallSide {
  channel: string;
  uid: number;
  joined: boolean;
  left: boolean;
  audioEnabled: boolean;
  muted: boolean;
  speakerphone: boolean;
  sending: boolean;
}

/**
 * Without a body the request goes out bare; otherwise the body is sent as JSON text. `T` is the
 * caller's word for the answer's shape and is not checked at run time.
 */
const control = async <T>(demo: Demo, method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> =>
  (await (
    await fetch(
      `${demo.url}/__demo/${path}`,
      body === undefined ? { method } : { method, body: JSON.stringify(body) },
    )
  ).json()) as T;

/** Signs the demo customer in from a first start; the device then registers the customer's interests. */
async function signedInCustomer(page: Page, demo: Demo, language: FlowLanguage = 'en'): Promise<void> {
  await startSignedIn(page, language);
  await expect
    .poll(async () => {
      // Read afresh on each poll. Returning as soon as the home page shows could let a ring go out
      // before the device is tied to the customer.
      const devices = await control<Array<{ interests: string[]; userId: string | null }>>(
        demo,
        'GET',
        'push/devices',
      );
      return devices.some((device) => device.userId === CUSTOMER_INTEREST);
    })
    .toBe(true);
}

/**
 * `typeId` 1 rings a video call and 2 an audio call. A `lawyerName` left undefined drops out of
 * the JSON, and the caller then shows as Omar Haddad. The returned `channel` is the key for
 * `callSide` and for the lawyer's moves.
 */
const ring = (demo: Demo, typeId: number, lawyerName?: string) =>
  control<{ channel: string; sent: number }>(demo, 'POST', 'call/ring', {
    typeId,
    interest: CUSTOMER_INTEREST,
    lawyerName,
  });

/**
 * Gives undefined while the demo has no side on the channel, which is why the callers read it with
 * `?.` inside a poll.
 */
const callSide = async (demo: Demo, channel: string) =>
  (await control<CallSide[]>(demo, 'GET', 'call/state')).find((side) => side.channel === channel);

/**
 * Looked up in the whole page and not just in the top one, so a count of 0 means it is gone, not
 * merely covered.
 */
const incoming = (page: Page) => page.locator('.incoming-call-screen');

/** From now on the page notes the kind of each call-channel message it has handled, in order. */
const noteCallMessages = (page: Page) =>
  page.evaluate(() => {
    const heard: string[] = [];
    // The window holds the very array the listeners push to, so `heardCallMessages` can read it at
    // any moment.
    (window as { heardCallMessages?: string[] }).heardCallMessages = heard;
    const add = WebSocket.prototype.addEventListener;
    // Changing the prototype reaches sockets that do not exist yet, but listeners added earlier go
    // unnoted; the test therefore calls this before it rings.
    WebSocket.prototype.addEventListener = function (
      this: WebSocket,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) {
      // Other event types, listener objects and sockets of other addresses go through unchanged.
      if (type !== 'message' || typeof listener !== 'function' || !this.url.includes('/__demo/call'))
        return add.call(this, type, listener, options);
      return add.call(
        this,
        type,
        (event: Event) => {
          // The app's listener runs before the kind is noted, so a kind in the list means that the
          // listener has already been called with that message and returned.
          listener.call(this, event);
          const data = (event as MessageEvent).data;
          // Takes the first `"type"` in the raw text, written without a space after the colon:
          // `{"type":"remote-left"}` gives `remote-left`. Binary messages are passed over.
          const kind = typeof data === 'string' ? /"type":"([^"]+)"/.exec(data)?.[1] : undefined;
          if (kind) heard.push(kind);
        },
        options,
      );
    };
  });

/**
 * Gives an empty list when `noteCallMessages` has not run in the current document.
 */
const heardCallMessages = (page: Page) =>
  page.evaluate(() => (window as { heardCallMessages?: string[] }).heardCallMessages ?? []);

test('the site serves the push service worker at its root, with the relay to the shown page', async ({
  page,
}) => {
  // By default a service worker controls only pages below the folder it is served from, so it has
  // to sit at the root to cover the app's routes.
  const worker = await page.request.get('/service-worker.js');
  expect(worker.ok()).toBe(true);
  expect(await worker.text()).toContain('jurivox-foreground-push');
});

test('a call push rings over the page shown; declining closes it; the token request names the customer', async ({
  page,
  demo,
}) => {
  await signedInCustomer(page, demo);
  // The latest token request is the one judged, should there have been several.
  const [auth] = (await demo.requests('pusher/beams-auth')).slice(-1);
  expect(auth.query).toEqual({ user_id: CUSTOMER_INTEREST });
  expect(header(auth, 'authorization')).toMatch(/^Bearer demo-/);
  expect(header(auth, 'logged-in-as')).toBe('customer');
  expect(header(auth, 'cookie')).toBeUndefined();

  const pages = await page.locator('.nav-page').count();
  expect((await ring(demo, 1)).sent).toBe(1);
  await expect(incoming(page)).toBeVisible();
  await expect(incoming(page).getByText('Incoming Video Call')).toBeVisible();
  await expect(incoming(page).getByText('Omar Haddad')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(pages + 1);
  // `nth(-2)` is the page right under the ringing one: the home page stays in place beneath it.
  await expect(page.locator('.nav-page').nth(-2)).toHaveAttribute('data-route', '/homescreen');

  await incoming(page).getByRole('button', { name: 'Decline' }).click();
  await expect(incoming(page)).toHaveCount(0);
  await routeOnTop(page, '/homescreen');
});

test('an accepted video call shows the fake camera, the lawyer joining, and closes when the lawyer leaves', async ({
  page,
  demo,
}) => {
  await signedInCustomer(page, demo);
  // Opened so that the end of the test can tell whether the home page was kept: its menu must
  // still be there after the call.
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  // Counted before the ring. The same number at the end means that neither the incoming page nor
  // the call page was left in the stack.
  const pages = await page.locator('.nav-page').count();
  // The call page's checks run on the page's clock: it flows as usual until the test holds it.
  await page.clock.install();
  await noteCallMessages(page);
  const { channel } = await ring(demo, 1);
  await incoming(page).getByRole('button', { name: 'Accept' }).click();
  await routeOnTop(page, '/videocallscreen');
  const call = topPage(page);
  await expect(call.getByRole('progressbar')).toBeVisible();
  const preview = call.locator('.local-preview video');
  // `videoWidth` stays 0 until the stream's size is known, so a value above 0 shows that the
  // camera's picture arrived, not just that the element exists.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await expect(call.locator('.local-preview')).toHaveCSS('width', '120px');
  await expect.poll(async () => (await callSide(demo, channel))?.joined).toBe(true);
  expect((await callSide(demo, channel))?.uid).toBe(2);

  // The browser's Back must not drop a running call: the call page has to stay on top.
  await page.goBack();
  await routeOnTop(page, '/videocallscreen');

  await call.getByRole('button', { name: 'Mute' }).click();
  await expect(call.getByRole('button', { name: 'Mute' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await callSide(demo, channel))?.muted).toBe(true);

  await control(demo, 'POST', 'call/remote', { channel, event: 'joined' });
  await expect(call.locator('.remote-video[data-uid="15"]')).toBeVisible();
  // The page's time now moves only when the test moves it: once the page has heard that the lawyer left,
  // 3 s of it (the 2-second call-end check, and room for the page to close) end the call.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
  await control(demo, 'POST', 'call/remote', { channel, event: 'left' });
  // The socket delivers in real time even while the page's clock stands still. Running the clock
  // before the message came could use up the 3 s too early.
  await expect.poll(() => heardCallMessages(page)).toContain('remote-left');
  await page.clock.runFor(3000);
  await routeOnTop(page, '/homescreen');
  await page.clock.resume();
  await expect(page.locator('.nav-page')).toHaveCount(pages);
  await expect(topPage(page).locator('.side-menu-header')).toBeVisible();
  await expect.poll(async () => (await callSide(demo, channel))?.left).toBe(true);
});

test("an audio call's microphone and speaker buttons follow the engine; end call returns", async ({
  page,
  demo,
}) => {
  await signedInCustomer(page, demo);
  const { channel } = await ring(demo, 2);
  await expect(incoming(page).getByText('Incoming Audio Call')).toBeVisible();
  await incoming(page).getByRole('button', { name: 'Accept' }).click();
  await routeOnTop(page, '/audiocallscreen');
  const call = topPage(page);
  await expect.poll(async () => (await callSide(demo, channel))?.joined).toBe(true);

  const microphone = call.getByRole('button', { name: 'Microphone' });
  const speaker = call.getByRole('button', { name: 'Speakerphone' });
  // Pressed means that the microphone is on, the reverse of the video page's Mute button, where
  // pressed means silence.
  await expect(microphone).toHaveAttribute('aria-pressed', 'true');
  await microphone.click();
  await expect(microphone).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await callSide(demo, channel))?.audioEnabled).toBe(false);
  await speaker.click();
  await expect(speaker).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await callSide(demo, channel))?.speakerphone).toBe(true);

  await call.getByRole('button', { name: 'End call' }).click();
  await routeOnTop(page, '/homescreen');
  await expect.poll(async () => (await callSide(demo, channel))?.left).toBe(true);
});

/**
 * A plain copy of a track, since a `MediaStreamTrack` cannot be handed out of `page.evaluate`.
 * `live` false means that the track has ended for good; `enabled` false keeps it open but silent.
 */
interface OpenedTrack {
  kind: string;
  live: boolean;
  enabled: boolean;
}

/** One request for devices and how it was answered: "granted", an error's name, or "waiting". */
interface DeviceRequest {
  audio: boolean;
  video: boolean;
  answer: string;
}

/**
 * Lives on the page's window. `asked` and `opened` only grow; `waiting` keeps one resolver for
 * each request on hold, oldest first. A request for both kinds waits when either of them is held.
 */
interface DeviceWatch {
  asked: DeviceRequest[];
  opened: MediaStreamTrack[];
  held: { audio: boolean; video: boolean };
  waiting: Array<() => void>;
}

/**
 * Optional, because it exists only in pages opened after `watchDevices`; the helpers below read it
 * with `!` and rely on that order.
 */
declare global {
  interface Window {
    deviceWatch?: DeviceWatch;
  }
}

/**
 * Keeps every request for devices and every camera and microphone track the page
 * is handed. A request for a held kind waits until the test lets the oldest one
 * through, or stops holding.
 */
async function watchDevices(page: Page, held: { audio?: boolean; video?: boolean } = {}) {
  // An init script runs in each new document before the page's own scripts, so the app meets the
  // wrapped `getUserMedia` from the start. For this the tests call `watchDevices` before they sign
  // in.
  await page.addInitScript(
    (kinds) => {
      const watch: DeviceWatch = { asked: [], opened: [], held: kinds, waiting: [] };
      window.deviceWatch = watch;
      const devices = navigator.mediaDevices;
      // Bound to its object, because the browser refuses `getUserMedia` when it is called detached
      // from `mediaDevices`.
      const getUserMedia = devices.getUserMedia.bind(devices);
      devices.getUserMedia = async (constraints) => {
        const request = {
          audio: Boolean(constraints?.audio),
          video: Boolean(constraints?.video),
          answer: 'waiting',
        };
        // Listed before it is answered and then changed in place, so one entry goes from "waiting"
        // to its outcome.
        watch.asked.push(request);
        // The browser is not asked until the test resolves this promise, so a request on hold
        // opens no device.
        if ((watch.held.audio && request.audio) || (watch.held.video && request.video))
          await new Promise<void>((resolve) => watch.waiting.push(resolve));
        try {
          const stream = await getUserMedia(constraints);
          request.answer = 'granted';
          // The tracks themselves are kept, not copies, so a later stop or mute by the app can be
          // read from them.
          watch.opened.push(...stream.getTracks());
          return stream;
        } catch (error) {
          request.answer = (error as DOMException).name;
          // Thrown on, so that the app meets the refusal just as it would without the watch.
          throw error;
        }
      };
    },
    { audio: held.audio === true, video: held.video === true },
  );
  return {
    waiting: () => page.evaluate(() => window.deviceWatch!.waiting.length),
    // Does nothing when no request waits. Holding stays on, so the next request of that kind waits
    // again.
    letOneThrough: () => page.evaluate(() => window.deviceWatch!.waiting.shift()?.()),
    stopHolding: () =>
      page.evaluate(() => {
        // Holding ends before the queue is emptied, so a request that follows a release goes
        // straight through.
        window.deviceWatch!.held = { audio: false, video: false };
        for (const resolve of window.deviceWatch!.waiting.splice(0)) resolve();
      }),
    asked: () => page.evaluate(() => window.deviceWatch!.asked),
    tracks: () =>
      page.evaluate(() =>
        window.deviceWatch!.opened.map((track): OpenedTrack => ({
          kind: track.kind,
          live: track.readyState === 'live',
          enabled: track.enabled,
        })),
      ),
  };
}

const liveAudio = (tracks: OpenedTrack[]) => tracks.filter((track) => track.kind === 'audio' && track.live);

test.describe('the microphone as the customer set it before the join', () => {
  // `setOff` is the `aria-pressed` value that stands for silence on each page: "true" for Mute,
  // "false" for Microphone.
  for (const { page: kind, typeId, route, button, setOff } of [
    { page: 'video', typeId: 1, route: '/videocallscreen', button: 'Mute', setOff: 'true' },
    { page: 'audio', typeId: 2, route: '/audiocallscreen', button: 'Microphone', setOff: 'false' },
  ] as const)
    test(`${kind} page: the ${button} button tapped before the join holds after it, shown and sent`, async ({
      page,
      demo,
    }) => {
      // The permission request before the join waits: the tap surely lands first.
      const devices = await watchDevices(page, { audio: true });
      await signedInCustomer(page, demo);
      const { channel } = await ring(demo, typeId);
      await incoming(page).getByRole('button', { name: 'Accept' }).click();
      await routeOnTop(page, route);
      const call = topPage(page);
      const microphone = call.getByRole('button', { name: button });
      await microphone.click();
      await expect(microphone).toHaveAttribute('aria-pressed', setOff);
      await expect.poll(devices.waiting).toBe(1);
      // Passes both for a side not yet known (undefined) and for one that has not joined. With a
      // single request on hold, this shows that the tap came before the join.
      expect((await callSide(demo, channel))?.joined).toBeFalsy();
      await devices.stopHolding();

      await expect.poll(async () => (await callSide(demo, channel))?.joined).toBe(true);
      await expect(microphone).toHaveAttribute('aria-pressed', setOff);
      // Each page keeps silent through its own switch. Video is expected as `muted` true with
      // `audioEnabled` true, audio as `muted` false with `audioEnabled` false; `sending` is false
      // for both.
      await expect
        .poll(async () => {
          const side = await callSide(demo, channel);
          return side && { muted: side.muted, audioEnabled: side.audioEnabled, sending: side.sending };
        })
        .toEqual({ muted: kind === 'video', audioEnabled: kind === 'audio' ? false : true, sending: false });
      // A microphone may be open by now, but no live track may be enabled, so no sound leaves the
      // device.
      expect(liveAudio(await devices.tracks()).filter((track) => track.enabled)).toEqual([]);

      await microphone.click();
      await expect(microphone).toHaveAttribute('aria-pressed', setOff === 'true' ? 'false' : 'true');
      await expect.poll(async () => (await callSide(demo, channel))?.sending).toBe(true);
      // Exactly one: the microphone was asked for before the join as well, and a track left over
      // from that must not stay live and enabled beside the call's own.
      await expect
        .poll(async () => liveAudio(await devices.tracks()).filter((track) => track.enabled))
        .toHaveLength(1);

      await call.getByRole('button', { name: 'End call' }).click();
      await routeOnTop(page, '/homescreen');
      await expect.poll(async () => (await devices.tracks()).filter((track) => track.live)).toEqual([]);
    });
});

test.describe('a call that ends while a device is being opened leaves no device open', () => {
  // `held` is the device whose request is on hold when the call ends, and `end` is how it ends.
  for (const { kind, typeId, route, held, end } of [
    { kind: 'audio', typeId: 2, route: '/audiocallscreen', held: 'microphone', end: 'end call' },
    { kind: 'audio', typeId: 2, route: '/audiocallscreen', held: 'microphone', end: 'the lawyer leaves' },
    { kind: 'video', typeId: 1, route: '/videocallscreen', held: 'microphone', end: 'the lawyer leaves' },
    { kind: 'video', typeId: 1, route: '/videocallscreen', held: 'camera', end: 'end call' },
  ] as const)
    test(`${kind} page, ${held} on its way, ${end}: the track that arrives after is stopped`, async ({
      page,
      demo,
    }) => {
      const devices = await watchDevices(page, held === 'camera' ? { video: true } : { audio: true });
      await signedInCustomer(page, demo);
      const { channel } = await ring(demo, typeId);
      await incoming(page).getByRole('button', { name: 'Accept' }).click();
      await routeOnTop(page, route);
      await expect.poll(devices.waiting).toBe(1);
      if (held === 'microphone') {
        // The permission request goes through; the join then asks for the microphone.
        await devices.letOneThrough();
        await expect.poll(async () => (await callSide(demo, channel))?.joined).toBe(true);
        // The demo already counts the customer as joined while the join's own microphone request
        // is still on hold; the call is ended in that gap.
        await expect.poll(devices.waiting).toBe(1);
      }
      if (end === 'end call') await topPage(page).getByRole('button', { name: 'End call' }).click();
      else {
        await control(demo, 'POST', 'call/remote', { channel, event: 'joined' });
        await control(demo, 'POST', 'call/remote', { channel, event: 'left' });
      }
      await routeOnTop(page, '/homescreen');
      // Released only once the home page is on top, so the track arrives when the page that asked
      // for it has closed.
      await devices.stopHolding();
      const kindOpened = held === 'camera' ? 'video' : 'audio';
      // Waits for the late track, or the check for live tracks could pass before it came. The
      // microphone is opened by the permission request and again by the join, so there must be
      // more than 1; for the camera one track is enough, so more than 0.
      await expect
        .poll(async () => (await devices.tracks()).filter((track) => track.kind === kindOpened).length)
        .toBeGreaterThan(held === 'camera' ? 0 : 1);
      await expect.poll(async () => (await devices.tracks()).filter((track) => track.live)).toEqual([]);
      // The camera case can end before the demo knows of any side; the missing value then counts
      // as not sending.
      expect((await callSide(demo, channel))?.sending ?? false).toBe(false);
    });
});

test.describe('a video call with the camera refused', () => {
  // With the camera left out of the granted permissions, a request for it fails with
  // `NotAllowedError`.
  test.use({ permissions: ['microphone'] });

  for (const language of ['en', 'ar'] as const)
    test(`joins and sends the microphone; the camera is asked for once; the preview stays empty (${language})`, async ({
      page,
      demo,
    }) => {
      // Nothing is held here: the watch only records what is asked for and opened.
      const devices = await watchDevices(page);
      await signedInCustomer(page, demo, language);
      const { channel } = await ring(demo, 1);
      await incoming(page)
        .getByRole('button', { name: ownAccessibleName('accept_call', language) })
        .click();
      await routeOnTop(page, '/videocallscreen');
      const call = topPage(page);
      await expect
        .poll(async () => {
          const side = await callSide(demo, channel);
          return side && { joined: side.joined, uid: side.uid, muted: side.muted, sending: side.sending };
        })
        .toEqual({ joined: true, uid: 2, muted: false, sending: true });
      // The filter keeps any request that includes the camera, so the list below rules out both a
      // second try and one joined with the microphone.
      const cameraAsked = (await devices.asked()).filter((request) => request.video);
      expect(cameraAsked).toEqual([{ audio: false, video: true, answer: 'NotAllowedError' }]);
      expect((await devices.tracks()).filter((track) => track.kind === 'video')).toEqual([]);

      // The preview keeps its place at the top start corner, empty, over the spinner.
      const preview = call.locator('.local-preview');
      await expect(preview.locator('*')).toHaveCount(0);
      await expect
        .poll(async () => {
          const box = await preview.boundingBox();
          // The start edge is the left one in English and the right one in Arabic: there a 120 px
          // box at x 255 ends at 375, the phone's width.
          const start = box && (language === 'en' ? box.x : box.x + box.width);
          return box && { start, top: box.y, width: box.width, height: box.height };
        })
        .toEqual({ start: language === 'en' ? 0 : 375, top: 0, width: 120, height: 120 });
      await expect(call.getByRole('progressbar')).toBeVisible();
      if (process.env.BOOKING_SCREENSHOTS)
        await page.screenshot({
          path: `${process.env.BOOKING_SCREENSHOTS}/video-camera-refused-${language}.png`,
        });

      await call.getByRole('button', { name: ownAccessibleName('end_call', language) }).click();
      await routeOnTop(page, '/homescreen');
      await expect.poll(async () => (await callSide(demo, channel))?.left).toBe(true);
      await expect.poll(async () => (await devices.tracks()).filter((track) => track.live)).toEqual([]);
    });
});

test.describe('a refused microphone is asked for once per opening of a call page', () => {
  test.use({ permissions: ['camera'] });

  for (const { kind, typeId, route } of [
    { kind: 'audio', typeId: 2, route: '/audiocallscreen' },
    { kind: 'video', typeId: 1, route: '/videocallscreen' },
  ] as const)
    test(`${kind} page: joins without sound, and the microphone is not asked for again`, async ({
      page,
      demo,
    }) => {
      const devices = await watchDevices(page);
      await signedInCustomer(page, demo);
      const { channel } = await ring(demo, typeId);
      await incoming(page).getByRole('button', { name: 'Accept' }).click();
      await routeOnTop(page, route);
      await expect
        .poll(async () => {
          const side = await callSide(demo, channel);
          return side && { joined: side.joined, sending: side.sending };
        })
        .toEqual({ joined: true, sending: false });
      const button = topPage(page).getByRole('button', { name: kind === 'audio' ? 'Microphone' : 'Mute' });
      // Off and on again: switching the microphone back on is where a second request could slip
      // in.
      await button.click();
      await expect(button).toHaveAttribute('aria-pressed', kind === 'audio' ? 'false' : 'true');
      await button.click();
      await expect(button).toHaveAttribute('aria-pressed', kind === 'audio' ? 'true' : 'false');
      // The engine's switch follows the button even though there is no microphone behind it.
      await expect.poll(async () => (await callSide(demo, channel))?.audioEnabled).toBe(true);
      const microphoneAsked = (await devices.asked()).filter((request) => request.audio);
      // The video page asks for both devices in one request, and such a request fails as a whole
      // when one of them is refused, even with the camera allowed. Comparing the full list also
      // rules out a repeat.
      expect(microphoneAsked).toEqual([{ audio: true, video: kind === 'video', answer: 'NotAllowedError' }]);

      await topPage(page).getByRole('button', { name: 'End call' }).click();
      await routeOnTop(page, '/homescreen');
    });
});

for (const [language, lawyerName] of [
  ['en', 'Alexandria Konstantinopoulou-Wetherington of Counsel'],
  ['ar', 'عبد الرحمن بن عبد العزيز بن محمد آل الشيخ المحامي'],
] as const) {
  test(`a long caller's name on the incoming-call page is cut at its end (${language})`, async ({
    page,
    demo,
  }) => {
    await signedInCustomer(page, demo, language);
    expect((await ring(demo, 2, lawyerName)).sent).toBe(1);
    const name = incoming(page).locator('.incoming-call-name');
    await expect(name).toHaveText(lawyerName);
    // Measured once the page has slid in.
    await expect.poll(async () => (await incoming(page).boundingBox())?.y).toBe(0);
    // The name has the 375 px screen less 20 px on each side, from x 20 to x 355.
    expectCutAtItsEnd(await lineShape(name), { left: 20, right: 355 });
    if (process.env.BOOKING_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.BOOKING_SCREENSHOTS}/incoming-long-${language}.png` });
  });
}

/**
 * Takes the wording from the app's own table, so the test follows a changed translation.
 */
const translated = (key: string, language: FlowLanguage) =>
  translationKeys[language === 'ar' ? 'ar_AE' : 'en_US'][key];

for (const language of ['en', 'ar'] as const)
  test.describe(`what a screen reader meets when a call rings and is taken (${language})`, () => {
    for (const { kind, typeId, route, typeKey } of [
      { kind: 'Video', typeId: 1, route: '/videocallscreen', typeKey: 'video_call' },
      { kind: 'Audio', typeId: 2, route: '/audiocallscreen', typeKey: 'audio_call' },
    ] as const)
      test(`${kind.toLowerCase()} call: a focused alert dialog named by its title and the lawyer, read left to right; then the call page's hidden heading`, async ({
        page,
        demo,
      }) => {
        await signedInCustomer(page, demo, language);
        await ring(demo, typeId);
        // Measured once the page has slid in; both pieces from one layout.
        await expect.poll(async () => (await incoming(page).boundingBox())?.y).toBe(0);
        // Only elements without child elements count, so a wrapper around both pieces is left out.
        // The pattern accepts "Incoming" or one word before "Call", and the matches come in
        // document order, prefix first.
        const [prefix, type] = await incoming(page).evaluate((dialog) =>
          Array.from(dialog.querySelectorAll('span, bdi'))
            .filter((piece) => piece.childElementCount === 0)
            .filter((piece) => /^(Incoming|\w+ Call)$/.test(piece.textContent?.trim() ?? ''))
            .map((piece) => {
              const box = piece.getBoundingClientRect();
              return { text: piece.textContent?.trim(), left: box.left, right: box.right, top: box.top };
            }),
        );
        // The title is expected in English on the Arabic page too, while the buttons are found by
        // their Arabic names.
        expect([prefix.text, type.text]).toEqual(['Incoming', `${kind} Call`]);
        // The prefix must end before the type begins, on the same line; in a right-to-left page
        // the two could otherwise change places.
        expect(prefix.right).toBeLessThanOrEqual(type.left);
        expect(type.top).toBe(prefix.top);
        const ringing = page.getByRole('alertdialog', { name: `Incoming ${kind} Call Omar Haddad` });
        await expect(ringing).toBeVisible();
        // The focus has to move to the dialog itself, so that a screen reader speaks its name
        // without the customer looking for it.
        await expect(ringing).toBeFocused();
        if (process.env.BOOKING_SCREENSHOTS)
          await page.screenshot({
            path: `${process.env.BOOKING_SCREENSHOTS}/incoming-${kind.toLowerCase()}-${language}.png`,
          });

        await ringing.getByRole('button', { name: ownAccessibleName('accept_call', language) }).click();
        await routeOnTop(page, route);
        // Unlike the ringing title, the call type here is in the page's language, followed by the
        // lawyer's name; `exact` allows nothing beside them.
        const heading = topPage(page).getByRole('heading', {
          level: 1,
          name: `${translated(typeKey, language)} Omar Haddad`,
          exact: true,
        });
        await expect(heading).toHaveCount(1);
        // Read, not painted: the page looks as before.
        expect(
          await heading.evaluate((element) => element.getBoundingClientRect().width),
        ).toBeLessThanOrEqual(1);
        if (process.env.BOOKING_SCREENSHOTS)
          await page.screenshot({
            path: `${process.env.BOOKING_SCREENSHOTS}/${kind.toLowerCase()}-call-${language}.png`,
          });
        await topPage(page)
          .getByRole('button', { name: ownAccessibleName('end_call', language) })
          .click();
        await routeOnTop(page, '/homescreen');
      });
  });
