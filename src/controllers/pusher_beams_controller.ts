import { appNavigator, Controller, maybeFind, maybeFindByKey, type RouteName } from '../framework';
import { apiBaseUrl } from '../api_services/urls';
import { appointmentOf, asText, readCallPushPayload } from '../models/call_push_payload';
import { devLog } from '../platform/dev_log';
import {
  pushInterestSlot,
  type PushInterestMessage,
  type PushTokenProvider,
} from '../platform/push_interest';
import { incomingCallPage, incomingCallPageCode } from '../routes/view_openers';
import { GeneralController } from './general_controller';
import { IncomingCallController } from './incoming_call_controller';
import { agoraLogicKey, pusherBeamsKey } from './controller_keys';
import { fixedEnglish } from '../multi_language/fixed_english';

const CALL_ROUTES: Readonly<Record<string, RouteName>> = { '1': '/videocallscreen', '2': '/audiocallscreen' };

/** The message as the log may show it: the call token of its payload left out. */
function withoutCallToken(message: PushInterestMessage): string {
  const payload = message.data?.payload;
  let shown: unknown = payload;
  if (typeof payload === 'string') {
    try {
      const json: unknown = JSON.parse(payload);
      if (typeof json === 'object' && json !== null && 'token' in json)
        shown = { ...json, token: '[hidden]' };
    } catch {
      shown = '[not JSON]';
    }
  }
  return JSON.stringify({ ...message.data, payload: shown });
}

const listText = (list: readonly string[]) => `[${list.join(', ')}]`;

/** Device-interest push for the signed-in user, and the call push that rings the customer. */
export class PusherBeamsController extends Controller {
  static readonly registryKey = pusherBeamsKey;
  /** Bindings of initPusherBeams one after the other (start-up and sign-in may overlap). */
  private running: Promise<void> = Promise.resolve();
  /** The incoming-call page of the run and the call it names. */
  readonly incomingCall = new IncomingCallController();

  private get general(): GeneralController | null {
    return maybeFind(GeneralController);
  }

  private get storedUserId(): string | null {
    const id = this.general?.storage.read('userID');
    return id === undefined || id === null ? null : String(id);
  }

  /**
   * Registers the foreground listener at once, and binds the device to the
   * stored user. The binding's steps may wait long for the push service (they
   * are tried until it answers); a call push rings meanwhile.
   */
  initPusherBeams(): Promise<void> {
    const listening = pushInterestSlot
      .get()
      .onMessageReceivedInTheForeground((message) => this._onMessageReceivedInTheForeground(message))
      .then(() => incomingCallPageCode.open())
      .catch(() => devLog('Pusher Beams start failed'));
    this.running = this.running
      .then(() => this.bindDevice())
      .catch(() => devLog('Pusher Beams start failed'));
    return Promise.all([listening, this.running]).then(() => undefined);
  }

  private async bindDevice(): Promise<void> {
    const beams = pushInterestSlot.get();
    // Cleared before the user is set again: a late clearing would wipe the new interests.
    await this.clearAllStatePusherBeams();
    await this.getSecure();
    if (this.storedUserId !== null) devLog(`${listText(await beams.getDeviceInterests())} DEVICEINTEREST`);
    await beams.onInterestChanges((interests) => devLog(`Interests: ${listText(interests)}`));
    await this._checkForInitialMessage();
  }

  /** The token provider of the push service's user step. */
  tokenProvider(): PushTokenProvider {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = this.general?.storage.read('authToken');
    if (typeof token === 'string' && token !== '') {
      headers.Authorization = `Bearer ${token}`;
      headers['logged-in-as'] = 'customer';
    }
    return {
      url: `${apiBaseUrl}pusher/beams-auth`,
      headers,
      queryParams: { user_id: String(this.storedUserId) },
      credentials: 'omit',
    };
  }

  /** Sets the device interests and the push user of the stored user; nothing without one. */
  async getSecure(): Promise<void> {
    const beams = pushInterestSlot.get();
    const provider = this.tokenProvider();
    const userId = this.storedUserId;
    if (userId === null) return;
    await beams.setDeviceInterests([userId, 'debug-new']);
    try {
      await beams.setUserId(userId, provider);
      devLog('Pusher Beams user set: no error');
    } catch (error) {
      devLog(`Pusher Beams user error: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  /**
   * The push state of a customer who leaves, cleared after the bindings on their way: one still waiting for the
   * push service would otherwise set that customer's user once the service answers.
   */
  clearLeavingCustomer(): Promise<void> {
    this.running = this.running.then(async () => {
      await this.clearAllStatePusherBeams();
      await this.clearDeviceInterests();
    });
    return this.running;
  }

  /** Forgets the device's push user and every interest. */
  async clearAllStatePusherBeams(): Promise<void> {
    try {
      await pushInterestSlot.get().clearAllState();
      devLog('Pusher Beams States are cleared');
    } catch {
      devLog('Push interest clear failed');
    }
  }

  /** Drops the device interests. */
  async clearDeviceInterests(): Promise<void> {
    try {
      await pushInterestSlot.get().clearDeviceInterests();
      devLog('Pusher Beams Device Interests are cleared');
    } catch {
      devLog('Push interest clear failed');
    }
  }

  /** A push that arrived while the app is shown: a call push stores its call and rings. */
  _onMessageReceivedInTheForeground(message: PushInterestMessage): void {
    let payload;
    try {
      payload = readCallPushPayload(message.data?.payload);
    } catch {
      return; // "channel_name" or "token" of another kind than text
    }
    const general = this.general;
    if (!payload || !general) return;
    general.updateChannelForCall(payload.channelName);
    general.updateTokenForCall(payload.token);
    const appointment = appointmentOf(payload);
    const signedIn = general.storage.hasData('userData') && general.storage.hasData('authToken');
    if (!signedIn || !appointment) {
      devLog('Pusher Beams Call Notification is not Initialized');
      return;
    }
    const incoming = this.incomingCall;
    incoming.updateCall({
      lawyerName: asText(appointment.lawyer_name),
      callTitle: `${fixedEnglish.incomingPrefix}${asText(appointment.appointment_type_name)}`,
      typeId: asText(appointment.appointment_type_id),
    });
    incomingCallPage.open(incoming, {
      onAccept: () => {
        const route = incoming.call ? CALL_ROUTES[incoming.call.typeId] : undefined;
        if (!route) return;
        closeIncomingCall(incoming);
        appNavigator.toNamed(route);
      },
      onDecline: () => {
        void maybeFindByKey(agoraLogicKey)?.leaveChannel();
        closeIncomingCall(incoming);
      },
    });
    devLog('Pusher Beams Call Notification is Initialized');
  }

  /** The push that launched the app is only written to the log. */
  async _checkForInitialMessage(): Promise<void> {
    const message = await pushInterestSlot.get().getInitialMessage();
    devLog(`${message ? withoutCallToken(message) : 'null'} INITIALMSG`);
  }
}

function closeIncomingCall(incoming: IncomingCallController): void {
  if (incoming.pageId !== null) appNavigator.remove(incoming.pageId);
}
