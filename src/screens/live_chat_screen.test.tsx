import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest runs hoisted code ahead of the static imports, so the server is already listening when
 * the modules under test are loaded.
 */
const server = await vi.hoisted(() => import('../test/api_test_server').then((m) => m.startApiTestServer()));

import { appNavigator, find, localeState, NavigatorView, put } from '../framework';
import { ApiController } from '../api_services/logic';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { GetThemesController } from '../controllers/get_themes_controller';
import { LiveChatController } from '../controllers/live_chat_controller';
import { CustomerAppointmentHistoryModel } from '../models/customer_appointment_history_model';
import { CustomerBookedServiceModel } from '../models/customer_booked_service_model';
import { GetAllSettingsModel } from '../models/get_all_settings_model';
import { translationKeys } from '../multi_language/languages';
import { channelsSlot } from '../platform/channels';
import type { FakeChannels } from '../test/channels_fake';
import { fetchHttpClient, httpClientSlot } from '../platform/http_client';
import { LiveChatScreen } from './live_chat_screen';
import { LiveServiceChatScreen } from './live_service_chat_screen';
import { startNewRun } from '../test/new_run';

let general: GeneralController;
let channels: FakeChannels;

/**
 * Sender 7 matches the customer of both chosen records; 15 does not, and so counts as the lawyer.
 * The receiver's id is text here, while the history that is meant not to parse gives it as a
 * number.
 */
const message = (id: number, sender: number, text: string) => ({
  id,
  message: text,
  sender_id: sender,
  reciever_id: '15',
  created_at: '2024-01-15T09:30:00.000000Z',
});

/**
 * A GET receives the given entries; other methods, such as the one that sends a message, receive a
 * bare success. Called without entries, it sets up an empty history.
 */
function history(...entries: object[]) {
  server.answer = (request) =>
    request.method === 'GET'
      ? { status: 200, text: JSON.stringify({ data: entries, success: true }) }
      : { status: 200, text: '{"success":true}' };
}

type ChatRoute = '/livechatscreen' | '/liveservicechatscreen';

/** Opens a chat; `answered`: until its history has been answered (its list is drawn from then on). */
async function open(route: ChatRoute, answered = true): Promise<void> {
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <p>home</p> },
    { name: '/livechatscreen', builder: () => <LiveChatScreen /> },
    { name: '/liveservicechatscreen', builder: () => <LiveServiceChatScreen /> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
  act(() => appNavigator.toNamed(route));
  if (answered) await waitFor(() => expect(historyAnswered(route)).toBe(true));
}

const historyAnswered = (route: ChatRoute) => {
  const chats = find(LiveChatController);
  return !(route === '/livechatscreen' ? chats.appointment : chats.service).loader;
};

/**
 * Gives each bubble as its side and its text, for example "right Hello", so that one comparison
 * covers order, side and words.
 */
const bubbles = () =>
  [...document.querySelectorAll<HTMLElement>('.chat-bubble')].map(
    (bubble) => `${bubble.dataset.side} ${bubble.querySelector('.chat-bubble-text')?.textContent ?? ''}`,
  );

beforeEach(() => {
  put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  general.storage.write('authToken', 'token-7');
  put(GetThemesController, () => new GetThemesController());
  startNewRun();
  const settings = put(GetAllSettingsController, () => new GetAllSettingsController());
  settings.getAllSettingsModel = GetAllSettingsModel.fromJson({
    data: { pusher_app_key: 'k', pusher_app_secret: 's', pusher_app_cluster: 'c' },
  });
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  httpClientSlot.install(fetchHttpClient());
  channels = channelsSlot.get() as FakeChannels;
  general.updateSelectedAppointmentHistoryForView(
    CustomerAppointmentHistoryModel.fromJson({ id: 102, customer_id: 7, lawyer_name: 'Amal Haddad' }),
  );
  // The name is an object here, not text, so the service chat has to cope with a title it cannot
  // show.
  general.updateSelectedBookedServicesForView(
    CustomerBookedServiceModel.fromJson({ id: 202, customer_id: 7, lawyer_name: { first: 'x' } }),
  );
  // Emptied in place, because tests read the first entry as their own first request.
  server.received.length = 0;
  history();
});

afterAll(() => server.close());

describe('the appointment chat', () => {
  it.each([
    ['en', 'US', 'You'],
    ['ar', 'AE', 'أنت'],
  ])(
    'in %s, is a log whose messages say whose they are and whose replies are announced',
    async (languageCode, countryCode, you) => {
      localeState.configure(translationKeys, { languageCode, countryCode });
      history(message(1, 7, 'Hello'), message(2, 15, 'Good morning'));
      await open('/livechatscreen');
      const log = screen.getByRole('log', { name: 'Amal Haddad' });
      expect(log).toHaveAttribute('tabindex', '0');
      const heard = () => [...log.querySelectorAll('.chat-bubble')].map((bubble) => bubble.textContent);
      expect(heard()[0]).toMatch(new RegExp(`^${you}: Hello`));
      expect(heard()[1]).toMatch(/^Amal Haddad: Good morning/);
      const arrivals = document.querySelector('.chat-arrivals') as HTMLElement;
      expect(arrivals).toHaveAttribute('aria-live', 'polite');
      // The history and the customer's own messages are not news; the lawyer's reply is.
      expect(arrivals).toHaveTextContent(/^$/);
      act(() => {
        channels.emit(
          'private-chat-message.102',
          'chat-message',
          JSON.stringify({ message: message(8, 7, 'Mine') }),
        );
      });
      await waitFor(() => expect(heard()).toHaveLength(3));
      expect(arrivals).toHaveTextContent(/^$/);
      act(() => {
        channels.emit(
          'private-chat-message.102',
          'chat-message',
          JSON.stringify({ message: message(9, 15, 'Reply') }),
        );
      });
      await waitFor(() => expect(arrivals).toHaveTextContent('Amal Haddad: Reply'));
    },
  );

  it("shows the history, the customer's messages on the right and the lawyer's on the left", async () => {
    history(message(1, 7, 'Hello'), message(2, 15, 'Good morning'));
    await open('/livechatscreen');
    expect(screen.getByText('Amal Haddad')).toBeInTheDocument();
    expect(server.received[0].url).toBe('/api/v1/customers/api_get_chat_messages/102');
    expect(bubbles()).toEqual(['right Hello', 'left Good morning']);
    expect(channels.subscribed).toEqual(['private-chat-message.102']);
  });

  it('adds a live message once, and nothing for notices or other events', async () => {
    await open('/livechatscreen');
    act(() => {
      channels.emit('private-chat-message.102', 'pusher:subscription_succeeded', '{}');
      channels.emit('private-chat-message.102', 'chat-message-service', '{"message":{"id":8}}');
      channels.emit(
        'private-chat-message.102',
        'chat-message',
        JSON.stringify({ message: message(9, 7, 'Sent') }),
      );
      channels.emit(
        'private-chat-message.102',
        'chat-message',
        JSON.stringify({ message: message(9, 7, 'Sent') }),
      );
    });
    // Every event came at once: once the message is drawn, so is whatever else they added.
    await waitFor(() => expect(bubbles()).not.toEqual([]));
    expect(bubbles()).toEqual(['right Sent']);
  });

  it('keeps showing live messages when the history answer does not parse', async () => {
    server.answer = () => ({
      status: 200,
      text: JSON.stringify({ data: [{ id: 1, reciever_id: 15 }], success: true }),
    });
    await open('/livechatscreen');
    act(() => {
      channels.emit(
        'private-chat-message.102',
        'chat-message',
        JSON.stringify({ message: message(9, 15, 'Live') }),
      );
    });
    await waitFor(() => expect(bubbles()).toEqual(['left Live']));
  });

  it('sends the text box and keeps the list to what the channel brings', async () => {
    await open('/livechatscreen');
    fireEvent.change(screen.getByLabelText('Your text here'), { target: { value: 'Question?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The text box is cleared once the send has been answered.
    await waitFor(() => expect(screen.getByLabelText('Your text here')).toHaveValue(''));
    expect(JSON.parse(server.received.at(-1)?.body ?? '')).toEqual({
      appointment_id: 102,
      attachment_file: null,
      message: 'Question?',
    });
    expect(bubbles()).toEqual([]);
  });

  it('keeps the back arrow usable while connecting, and leaves the channel however it leaves', async () => {
    await open('/livechatscreen');
    act(() => channels.setState('CONNECTING'));
    expect(screen.getByTestId('modal-progress-veil')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(channels.calls.slice(-2)).toEqual(['unsubscribe private-chat-message.102', 'disconnect']),
    );
    expect(general.callLoaderController).toBe(false);
    act(() => appNavigator.toNamed('/livechatscreen'));
    await waitFor(() => expect(historyAnswered('/livechatscreen')).toBe(true));
    act(() => appNavigator.systemBack());
    await waitFor(() =>
      expect(channels.calls.filter((call) => call.startsWith('unsubscribe'))).toHaveLength(2),
    );
  });

  it('goes back when no appointment was chosen', async () => {
    general.updateSelectedAppointmentHistoryForView(new CustomerAppointmentHistoryModel());
    await open('/livechatscreen', false);
    await waitFor(() => expect(appNavigator.topPage()?.routeName).toBe('/homescreen'));
    expect(server.received).toEqual([]);
    expect(channels.calls).toEqual([]);
  });
});

describe('the service chat', () => {
  it('follows its own channel and event, with an empty title for a name that is not text', async () => {
    history(message(5, 15, 'Your documents'));
    await open('/liveservicechatscreen');
    expect(server.received[0].url).toBe('/api/v1/customers/api_get_service_chat_messages/202');
    expect(channels.subscribed).toEqual(['private-chat-message-service.202']);
    act(() => {
      channels.emit('private-chat-message-service.202', 'chat-message', '{"message":{"id":1}}');
      channels.emit(
        'private-chat-message-service.202',
        'chat-message-service',
        JSON.stringify({ message: message(6, 7, 'Thanks') }),
      );
    });
    // Both events came at once: once one is drawn, so is the other if it were taken.
    await waitFor(() => expect(bubbles()).not.toEqual(['left Your documents']));
    expect(bubbles()).toEqual(['left Your documents', 'right Thanks']);
    expect(document.querySelector('.app-bar')?.textContent).not.toContain('[object');
  });
});
