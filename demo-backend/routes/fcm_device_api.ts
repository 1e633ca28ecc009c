/*
 * A stand-in of the push-interest service's FCM device API, on the site root:
 *   POST   /device_api/v1/instances/:instance/devices/fcm                         register: {"id", "initialInterestSet"}
 *   PUT    /device_api/v1/instances/:instance/devices/fcm/:device/token            {"token"}
 *   PUT    /device_api/v1/instances/:instance/devices/fcm/:device/interests        {"interests": [...]}
 *   POST   /device_api/v1/instances/:instance/devices/fcm/:device/interests/:name
 *   DELETE /device_api/v1/instances/:instance/devices/fcm/:device/interests/:name
 *   PUT    /device_api/v1/instances/:instance/devices/fcm/:device/user             Authorization: Bearer <push token>
 *   DELETE /device_api/v1/instances/:instance/devices/fcm/:device
 * A device it does not know answers 404 "Device not found". Test controls:
 *   GET  /__demo/fcm/requests   what it received (method, path, headers, body, faulted), in order
 *   GET  /__demo/fcm/devices    the devices, their interests and user
 *   POST /__demo/fcm/publish {"interests"?: [...], "users"?: [...], "fcm": {"data": {...}}}
 *        answers the FCM data each device would be delivered
 *   POST /__demo/fcm/forget {"deviceId"?}   the service forgets that device (every device without one)
 *   POST /__demo/fcm/initial {"interests": [...]}   the interests new registrations start with
 *   POST /__demo/fcm/fault {"step", "kind": "drop" | "status", "status"?, "remaining"?}
 *        step: "register", "token", "interests", "interest", "user", "delete" or "*"
 *        (without "remaining": every request of that step, until the faults are cleared)
 *   POST /__demo/fcm/faults/clear   every fault ends: the service answers again
 */
import { randomBytes } from 'node:crypto';
import { BEAMS_TOKENS_KEY } from '../realtime';
import type { DemoReply, DemoRequest, Router } from '../router';
import type { DemoState } from '../state';
import type { AreaContext } from './context';

/**
 * `:instance` reaches the handlers as `request.params.instance`: registration stores it on the
 * device, and `deviceOf` compares it on later calls.
 */
const BASE = '/device_api/v1/instances/:instance/devices/fcm';
/**
 * Anchored at both ends, so the whole name must fit: "order-7" passes, while "" and "two words"
 * fail.
 */
const INTEREST_NAME = /^[a-zA-Z0-9_\-=@,.;]{1,164}$/;
/**
 * The limit for replacing a whole list, counted before duplicates are dropped: 5000 entries pass,
 * 5001 are refused.
 */
const MAX_INTERESTS = 5000;

/**
 * `id` and `instanceId` stay as registration set them. `userId` is null until the user step links
 * the device to someone.
 */
interface FcmDevice {
  id: string;
  instanceId: string;
  token: string;
  interests: string[];
  userId: string | null;
  metadata: unknown;
}

interface FcmFault {
  step: string;
  kind: 'drop' | 'status';
  status?: number;
  remaining?: number;
}

/**
 * The one record per demo state that device endpoints and test controls share. `requests` grows in
 * arrival order, `faults` is searched from the front, and `publishes` numbers the publish ids.
 */
interface FcmStandIn {
  devices: Map<string, FcmDevice>;
  requests: Array<{
    method: string;
    path: string;
    headers: Array<[string, string]>;
    body: unknown;
    /** Dropped or answered by an injected fault, not by the service. */
    faulted: boolean;
  }>;
  faults: FcmFault[];
  publishes: number;
  /** The interests a new registration starts with (the service may keep some of a token's past). */
  initialInterests: string[];
}

const KEY = 'fcm:device-api';

/**
 * Created on first use and then returned as the same object, so callers change its fields in place
 * and need not store it back.
 */
function standIn(state: DemoState): FcmStandIn {
  let current = state.store.get(KEY) as FcmStandIn | undefined;
  if (!current) {
    current = { devices: new Map(), requests: [], faults: [], publishes: 0, initialInterests: [] };
    state.store.set(KEY, current);
  }
  return current;
}

const answer = (status: number, body: unknown = {}): DemoReply => ({ status, body });
const refused = (status: number, error: string, description: string) =>
  answer(status, { error, description });
const notFound = () => refused(404, 'Device not found', 'Device not found');

/**
 * Returns the very array it was given, not a copy. An empty array passes and is truthy, so
 * `!textList([])` is false and only a wrong type counts as a refusal.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;

/**
 * Node's `rawHeaders` alternates names and values, hence the step of two: ["Host", "a", "X-Id",
 * "7"] gives [["host", "a"], ["x-id", "7"]]. Repeated headers stay separate and in the order sent.
 */
function headerPairs(request: DemoRequest): Array<[string, string]> {
  const raw = request.raw.rawHeaders;
  const pairs: Array<[string, string]> = [];
  for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i].toLowerCase(), raw[i + 1]]);
  return pairs;
}

/** A request of one step: recorded, then faulted or answered. */
function step(
  state: DemoState,
  name: string,
  handle: (request: DemoRequest, fcm: FcmStandIn) => DemoReply,
): (request: DemoRequest) => DemoReply | Promise<DemoReply> {
  return (request) => {
    const fcm = standIn(state);
    // The first match in the order of injection wins, so a "*" fault added before a "token" fault
    // takes the token requests while it lasts.
    const index = fcm.faults.findIndex((fault) => fault.step === name || fault.step === '*');
    // Recorded before any fault or validation, so dropped and refused requests show up in the log
    // too.
    fcm.requests.push({
      method: request.method,
      path: request.path,
      headers: headerPairs(request),
      body: request.body,
      faulted: index !== -1,
    });
    if (index !== -1) {
      const fault = fcm.faults[index];
      // With `remaining` 2, the first request lowers it to 1 and the second to 0, which removes
      // the fault. That second request is still faulted, because `fault` is already in hand.
      // Without `remaining` the countdown is skipped.
      if (fault.remaining !== undefined && (fault.remaining -= 1) <= 0) fcm.faults.splice(index, 1);
      if (fault.kind === 'drop') {
        request.raw.socket.destroy();
        // Never settles: the socket is gone, so there is no reply to produce.
        return new Promise<DemoReply>(() => {});
      }
      return refused(fault.status ?? 500, 'Internal server error', 'Injected fault');
    }
    return handle(request, fcm);
  };
}

/** The device of the path, on the path's instance. */
const deviceOf = (request: DemoRequest, fcm: FcmStandIn): FcmDevice | null => {
  const device = fcm.devices.get(request.params.device);
  // An id registered under another instance counts as unknown, so callers answer 404 just as for
  // an id that never existed.
  return device && device.instanceId === request.params.instance ? device : null;
};

function deviceApi(site: Router, state: DemoState): void {
  site.post(
    BASE,
    step(state, 'register', (request, fcm) => {
      const { token, knownPreviousClientIds, metadata } = request.body;
      if (typeof token !== 'string' || token === '' || !textList(knownPreviousClientIds))
        return refused(400, 'Invalid request', 'A token and a list of known client ids are required');
      // Eight random bytes make 16 hex digits. Each registration gets a new id, even when the push
      // token is one already registered.
      const id = `fcm-${randomBytes(8).toString('hex')}`;
      // The initial interests are copied, so later changes to this device's list leave the
      // starting set alone.
      fcm.devices.set(id, {
        id,
        instanceId: request.params.instance,
        token,
        interests: [...fcm.initialInterests],
        userId: null,
        metadata,
      });
      return answer(200, { id, initialInterestSet: fcm.initialInterests });
    }),
  );
  site.add(
    'PUT',
    `${BASE}/:device/token`,
    step(state, 'token', (request, fcm) => {
      const device = deviceOf(request, fcm);
      if (!device) return notFound();
      if (typeof request.body.token !== 'string' || request.body.token === '')
        return refused(400, 'Invalid request', 'A token is required');
      // Only the push token changes; the device keeps its id, interests and user.
      device.token = request.body.token;
      return answer(200);
    }),
  );
  site.add(
    'PUT',
    `${BASE}/:device/interests`,
    step(state, 'interests', (request, fcm) => {
      const device = deviceOf(request, fcm);
      if (!device) return notFound();
      const interests = textList(request.body.interests);
      if (
        !interests ||
        interests.length > MAX_INTERESTS ||
        !interests.every((name) => INTEREST_NAME.test(name))
      )
        return refused(400, 'Invalid request', 'Interests are not valid');
      // Replaces the whole list, keeping the first of each duplicate: ["a", "b", "a"] becomes
      // ["a", "b"]. An empty list clears the interests.
      device.interests = [...new Set(interests)];
      return answer(200);
    }),
  );
  const oneInterest = (add: boolean) =>
    step(state, 'interest', (request, fcm) => {
      const device = deviceOf(request, fcm);
      if (!device) return notFound();
      const name = request.params.interest;
      if (!INTEREST_NAME.test(name)) return refused(400, 'Invalid request', 'Interest is not valid');
      // Removing the name first serves both verbs: an add never leaves a duplicate, and deleting
      // an absent interest still answers 200. Adding "a" to ["a", "b"] gives ["b", "a"].
      device.interests = device.interests.filter((interest) => interest !== name);
      if (add) device.interests.push(name);
      return answer(200);
    });
  site.post(`${BASE}/:device/interests/:interest`, oneInterest(true));
  site.add('DELETE', `${BASE}/:device/interests/:interest`, oneInterest(false));
  site.add(
    'PUT',
    `${BASE}/:device/user`,
    step(state, 'user', (request, fcm) => {
      const device = deviceOf(request, fcm);
      if (!device) return notFound();
      // A missing header becomes "", which does not match, so `token` is undefined and the request
      // ends in the 401 below.
      const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
      const tokens = state.store.get(BEAMS_TOKENS_KEY) as Map<string, string> | undefined;
      const userId = token === undefined ? undefined : tokens?.get(token);
      if (userId === undefined) return refused(401, 'Unauthorized', 'The token is not valid');
      // Linking the same user again succeeds; a different one is refused for as long as this
      // device record exists.
      if (device.userId !== null && device.userId !== userId)
        return refused(409, 'Conflict', 'The device belongs to another user');
      device.userId = userId;
      return answer(200);
    }),
  );
  site.add(
    'DELETE',
    `${BASE}/:device`,
    step(state, 'delete', (request, fcm) => {
      if (!deviceOf(request, fcm)) return notFound();
      fcm.devices.delete(request.params.device);
      return answer(200);
    }),
  );
}

/**
 * These routes are not wrapped in `step`, so they are neither logged nor faulted and keep working
 * while "*" is active.
 */
function controls(site: Router, state: DemoState): void {
  site.get('/__demo/fcm/requests', () => answer(200, standIn(state).requests));
  site.get('/__demo/fcm/devices', () => answer(200, [...standIn(state).devices.values()]));
  site.post('/__demo/fcm/publish', (request) => {
    const fcm = standIn(state);
    const interests = textList(request.body.interests) ?? [];
    const users = textList(request.body.users) ?? [];
    const block = request.body.fcm;
    // `typeof null` is "object", so a null `data` passes the test and becomes {}. Only a missing
    // or non-object `data` gives null and is refused.
    const data =
      typeof block === 'object' && block !== null && typeof (block as { data?: unknown }).data === 'object'
        ? ((block as { data: Record<string, unknown> }).data ?? {})
        : null;
    if (data === null) return refused(400, 'Invalid request', 'An "fcm" block with "data" is required');
    // Counted after validation, so refused publishes use up no number; the first accepted one is
    // "pubid-1".
    fcm.publishes += 1;
    const publishId = `pubid-${fcm.publishes}`;
    // A device matching by both interest and user is delivered once. `pusher` is spread last, so
    // it replaces a key of that name in the sent data.
    const deliveries = [...fcm.devices.values()]
      .filter(
        (device) =>
          device.interests.some((name) => interests.includes(name)) ||
          (device.userId !== null && users.includes(device.userId)),
      )
      .map((device) => ({
        deviceId: device.id,
        data: { ...data, pusher: JSON.stringify({ publishId }) },
      }));
    return answer(200, { publishId, deliveries });
  });
  site.post('/__demo/fcm/forget', (request) => {
    const fcm = standIn(state);
    if (typeof request.body.deviceId === 'string') fcm.devices.delete(request.body.deviceId);
    else fcm.devices.clear();
    return answer(200, { ok: true });
  });
  site.post('/__demo/fcm/initial', (request) => {
    // Affects later registrations only; a body without a valid list resets the starting set to
    // empty.
    standIn(state).initialInterests = textList(request.body.interests) ?? [];
    return answer(200, { ok: true });
  });
  site.post('/__demo/fcm/fault', (request) => {
    standIn(state).faults.push(request.body as unknown as FcmFault);
    return answer(200, { ok: true });
  });
  site.post('/__demo/fcm/faults/clear', () => {
    // Clears the faults alone; devices and the request log stay.
    standIn(state).faults = [];
    return answer(200, { ok: true });
  });
}

export function register({ site, state }: AreaContext): void {
  deviceApi(site, state);
  controls(site, state);
}
