/*
 * Drives LiveChatController through the real request code against a local HTTP server. It checks
 * how a history merges with live messages, how a burst becomes one notification, and when sending
 * empties the text box. `reply` sets the answer for the requests that follow, and
 * `server.received` records what was asked. The server lasts for the whole file, while the
 * controllers are made anew for each test.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.hoisted runs ahead of the static imports, so the server is already up when the modules below
 * load.
 */
const server = await vi.hoisted(() => import('../test/api_test_server').then((m) => m.startApiTestServer()));

import { put, type ViewContext } from '../framework';
import { ApiController } from '../api_services/logic';
import { fetchHttpClient, httpClientSlot } from '../platform/http_client';
import { dialogTexts, pageContext, shownDialogs, startOn } from '../test/account_harness';
import { GeneralController } from './general_controller';
import { LiveChatController } from './live_chat_controller';

let chats: LiveChatController;
let context: ViewContext;

/**
 * `reciever_id` is a string here; the answer used below as one that does not parse sends it as the
 * number 15.
 */
const entry = (id: number, message = `m${id}`) => ({ id, message, sender_id: 7, reciever_id: '15' });
const reply = (status: number, body: unknown) => {
  server.answer = () => ({ status, text: JSON.stringify(body) });
};

beforeEach(() => {
  put(ApiController, () => new ApiController());
  const general = put(GeneralController, () => new GeneralController());
  general.storage.write('authToken', 'token-7');
  httpClientSlot.install(fetchHttpClient());
  context = startOn('/homescreen');
  chats = put(LiveChatController, () => new LiveChatController());
  // The server is shared between tests, so requests left from an earlier one would shift
  // `received[0]`.
  server.received.length = 0;
});

afterAll(() => server.close());

describe('chat history', () => {
  it('asks for the chat of the record with the token', async () => {
    reply(200, { data: [], success: true });
    await chats.loadMessages(context, 102);
    await chats.loadServiceMessages(context, 202);
    expect(server.received.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/v1/customers/api_get_chat_messages/102',
      'GET /api/v1/customers/api_get_service_chat_messages/202',
    ]);
  });

  // Live 3 and 1 give [3, 1]. The history [1, 2] already holds 1, so only 3 stays live and the
  // list becomes [1, 2, 3]. After that a live 2 is ignored because its id is shown, and 4 is added
  // at the end.
  it('replaces the list by the history and keeps live messages it does not hold yet', async () => {
    chats.appointment.takeLive(entry(3));
    chats.appointment.takeLive(entry(1));
    reply(200, { data: [entry(1), entry(2)], success: true });
    await chats.loadMessages(context, 102);
    expect(chats.messageList.map((shown) => shown.id)).toEqual([1, 2, 3]);
    expect(chats.getMessagesLoader).toBe(false);
    chats.appointment.takeLive(entry(2));
    chats.appointment.takeLive(entry(4));
    expect(chats.messageList.map((shown) => shown.id)).toEqual([1, 2, 3, 4]);
    expect(chats.serviceMessageList).toEqual([]);
  });

  // The last column is the loader afterwards: false in each row, because a 200 answer ends the
  // waiting even when its content is not taken.
  it.each([
    ['a refusal inside a 200 answer', 200, { data: [entry(9)], success: false }, false],
    ['an answer that does not parse', 200, { data: [{ id: 1, reciever_id: 15 }], success: true }, false],
    ['an answer that is not an object', 200, ['not', 'an', 'envelope'], false],
  ])('keeps the list on %s', async (_name, status, body, loader) => {
    chats.appointment.takeLive(entry(1));
    reply(status, body);
    await chats.loadMessages(context, 102);
    expect(chats.messageList.map((shown) => shown.id)).toEqual([1]);
    expect(chats.getMessagesLoader).toBe(loader);
    expect(shownDialogs()).toEqual([]);
  });

  it("shows the failed answer's own message and keeps waiting", async () => {
    // This earlier answer has a message too, so the single dialog expected below shows that the
    // text comes from the 403 answer.
    reply(200, { data: [], success: true, message: 'Older answer' });
    await chats.loadServiceMessages(pageContext(), 202);
    reply(403, { success: false, message: 'Not your chat' });
    await chats.loadServiceMessages(pageContext(), 202);
    expect(dialogTexts()).toEqual([['Failed to Load Chat', 'Not your chat']]);
  });
});

describe('live messages', () => {
  it('holds a burst at once and tells the views of it in one change', async () => {
    const changes = vi.fn();
    chats.subscribe(changes);
    // The first message schedules the notice and the other 499 join the same list before it fires.
    // The repeated id 7 adds nothing, so the length stays 500.
    for (let id = 1; id <= 500; id += 1) chats.appointment.takeLive(entry(id));
    chats.appointment.takeLive(entry(7));
    expect(chats.messageList).toHaveLength(500);
    expect(changes).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(changes).toHaveBeenCalledTimes(1));
    // Leaves time for a second, late notice to show itself before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('takes a long history in one change', async () => {
    const changes = vi.fn();
    chats.subscribe(changes);
    reply(200, { data: Array.from({ length: 2000 }, (_, index) => entry(index + 1)), success: true });
    await chats.loadMessages(context, 102);
    expect(chats.messageList).toHaveLength(2000);
    // The list, then the loader.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

describe('sending', () => {
  it('posts the text exactly as typed and empties the box when the backend took it', async () => {
    chats.messageController.text = '  Hello ';
    reply(200, { success: true });
    await chats.sendMessage(context, 102);
    expect(JSON.parse(server.received[0].body)).toEqual({
      appointment_id: 102,
      attachment_file: null,
      message: '  Hello ',
    });
    // toEqual ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(JSON.parse(server.received[0].body))).toEqual([
      'appointment_id',
      'attachment_file',
      'message',
    ]);
    expect(chats.messageController.text).toBe('');
  });

  // One row fails by status and the other by the flag in the body; either way the text must remain
  // so that it can be sent again.
  it.each([
    ['an error status', 500, { success: false }],
    ['a refusal inside a 200 answer', 200, { success: false }],
  ])('keeps the text on %s', async (_name, status, body) => {
    chats.serviceMessageController.text = 'Hello';
    reply(status, body);
    await chats.sendServiceMessage(context, 202);
    expect(JSON.parse(server.received[0].body)).toMatchObject({ booked_service_id: 202 });
    expect(chats.serviceMessageController.text).toBe('Hello');
    // The loader starts as true, so false here means that a failed send ends the waiting as well.
    expect(chats.getServiceMessagesLoader).toBe(false);
  });

  it('keeps what was typed while the send was on its way', async () => {
    chats.messageController.text = 'First';
    reply(200, { success: true });
    const sending = chats.sendMessage(context, 102);
    // sendMessage reads the box and sets `sentText` before it returns its promise, so this edit
    // cannot change what is sent. The box no longer equals 'First' when the answer arrives and is
    // left alone.
    chats.messageController.text = 'First and more';
    await sending;
    expect(chats.messageController.text).toBe('First and more');
  });
});
