// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';

/**
 * Hoisted code runs before the static imports are evaluated, so the server is already listening
 * when the client module loads.
 */
const server = await vi.hoisted(() => import('../test/api_test_server').then((m) => m.startApiTestServer()));

import { headerOf } from '../test/api_test_server';
import { fetchHttpClient, nativeHttpClient, type HttpRequest, type NativeHttp } from './http_client';

afterAll(() => server.close());

/** A second server: the foreign host a redirect points at. */
const foreign = await (await import('../test/api_test_server')).startApiTestServer();
afterAll(() => foreign.close());

/**
 * Built anew on each call with the server's own origin; without an argument the body stays
 * undefined, as the DELETE cases need.
 */
const apiRequest = (body?: string | FormData): HttpRequest => ({
  method: 'POST',
  url: `${server.origin}/api/v1/settings`,
  headers: [
    ['Authorization', 'Bearer tok-1'],
    ['logged-in-as', 'customer'],
    ['locale', 'en'],
  ],
  body,
  timeoutMs: 2000,
});

describe('fetch follows no redirect', () => {
  it.each(['PUT', 'DELETE'] as const)(
    'a %s reaches the server as sent, and a redirect of it is a failed answer',
    async (method) => {
      // Both servers and their logs are shared by the tests in this file, so they are emptied
      // first; otherwise received[0] could be an earlier test's request.
      server.received.length = 0;
      foreign.received.length = 0;
      server.answer = () => ({ status: 200, text: '{}' });
      const body = method === 'PUT' ? '{"token":"t"}' : undefined;
      const request = { ...apiRequest(body), method };
      expect(await fetchHttpClient().send(request)).toEqual({ status: 200, text: '{}' });
      expect(server.received[0]).toMatchObject({ method, body: body ?? '' });
      // A 307 keeps the method and body, so a client that followed it would repeat the PUT with
      // its token at the foreign host.
      server.answer = () => ({ status: 307, text: '', headers: { Location: `${foreign.origin}/steal` } });
      expect(await fetchHttpClient().send(request)).toEqual({ status: 0, text: '' });
      // Status 0 alone would not show that the redirect was left unfollowed; the foreign server's
      // empty log does.
      expect(foreign.received).toEqual([]);
    },
  );

  // Fetch turns a followed POST into a GET on 301 and 302 but repeats it with its body on 307 and
  // 308, so both kinds are covered.
  it.each([301, 302, 307, 308])(
    'a %s to another host is a failed answer, and nothing reaches that host',
    async (status) => {
      foreign.received.length = 0;
      server.answer = () => ({ status, text: '', headers: { Location: `${foreign.origin}/steal` } });
      const answer = await fetchHttpClient().send(apiRequest('{}'));
      expect(answer).toEqual({ status: 0, text: '' });
      expect(foreign.received).toEqual([]);
    },
  );
});

/** A stand-in of CapacitorHttp that records what it is handed. */
function standIn(reply: NativeResponse = { status: 200, data: '{"success":true}', headers: {}, url: '' }) {
  const calls: HttpOptions[] = [];
  const http: NativeHttp = {
    request: (options) => {
      calls.push(options);
      return Promise.resolve(reply);
    },
  };
  return { calls, client: nativeHttpClient(http) };
}

describe('the native HTTP stack', () => {
  it('is told to follow no redirect, and a redirect it reports is a failed answer', async () => {
    const { calls, client } = standIn({
      status: 302,
      data: '',
      headers: { Location: 'https://elsewhere.test/' },
      url: '',
    });
    expect(await client.send(apiRequest('{}'))).toEqual({ status: 0, text: '' });
    // The setting is checked apart from the answer: turning a reported 302 into status 0 would not
    // prove that the stack was told to stay put.
    expect(calls[0].disableRedirects).toBe(true);
  });

  it('sends a JSON body as it is, with the headers in their order', async () => {
    const { calls, client } = standIn();
    expect(await client.send(apiRequest('{"a":1}'))).toEqual({ status: 200, text: '{"success":true}' });
    expect(calls[0]).toMatchObject({
      method: 'POST',
      data: '{"a":1}',
      headers: { Authorization: 'Bearer tok-1', 'logged-in-as': 'customer', locale: 'en' },
    });
    // Only a multipart body carries a dataType; a JSON text must reach the stack unmarked.
    expect(calls[0].dataType).toBeUndefined();
  });

  it("takes a multipart body too: fields as text, files as base64, with the request's headers only", async () => {
    const { calls, client } = standIn();
    const form = new FormData();
    form.append('first_name', 'Ana');
    // The bytes 00 FF 0A encode to "AP8K". FF is not valid UTF-8, so reading the file as text on
    // the way would change the result.
    form.append('image', new Blob([new Uint8Array([0, 255, 10])], { type: 'image/png' }), 'me.png');
    const request: HttpRequest = {
      ...apiRequest(form),
      headers: [
        ['Content-Type', 'multipart/form-data'],
        ['Authorization', 'Bearer tok-1'],
        ['logged-in-as', 'customer'],
      ],
    };
    await client.send(request);
    expect(calls).toHaveLength(1);
    expect(calls[0].dataType).toBe('formData');
    // toEqual rejects extra headers with a defined value, so nothing may be added here beyond the
    // three of the request.
    expect(calls[0].headers).toEqual({
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer tok-1',
      'logged-in-as': 'customer',
    });
    expect(calls[0].data).toEqual([
      { key: 'first_name', value: 'Ana', type: 'string' },
      { key: 'image', value: 'AP8K', type: 'base64File', contentType: 'image/png', fileName: 'me.png' },
    ]);
  });

  it('names the multipart content type when the request sets none (the stack writes no body without it)', async () => {
    const { calls, client } = standIn();
    const form = new FormData();
    form.append('first_name', 'Ana');
    // These headers replace the ones apiRequest sets, leaving no content type, so the one expected
    // below must come from the client.
    await client.send({ ...apiRequest(form), headers: [['Authorization', 'Bearer tok-1']] });
    expect(calls[0].headers).toEqual({
      Authorization: 'Bearer tok-1',
      'Content-Type': 'multipart/form-data',
    });
  });

  it.each([
    ['PUT', '{"interests":["42"]}'],
    ['DELETE', undefined],
  ] as const)('sends a %s with its method and body, following no redirect', async (method, body) => {
    const { calls, client } = standIn();
    await client.send({ ...apiRequest(body), method });
    expect(calls[0]).toMatchObject({ method, data: body, disableRedirects: true });
  });

  // The Idempotency-Key header alone tells the two cases apart: with it the client asks for
  // "Connection: close", without it no Connection header is set.
  it.each([
    ['a payment (it names its intent)', [['Idempotency-Key', 'k-1']] as const, 'close'],
    ['any other request', [] as const, undefined],
  ])('puts %s on a connection of its own', async (_case, extra, connection) => {
    const { calls, client } = standIn();
    const request = apiRequest('{}');
    await client.send({ ...request, headers: [...request.headers, ...extra] });
    expect(calls[0].headers?.Connection).toBe(connection);
  });

  it('a failure of the stack is no answer', async () => {
    // A rejected call must reject as NoAnswerError, unlike a redirect, which resolves with status
    // 0, so callers can tell the two apart.
    const client = nativeHttpClient({ request: () => Promise.reject(new Error('offline')) });
    await expect(client.send(apiRequest())).rejects.toMatchObject({ name: 'NoAnswerError' });
  });
});

// The control for the redirect tests: the same client and server give a real status and text here,
// so status 0 there does not come from an unreachable server.
it('the API server answers normally when it does not redirect', async () => {
  server.answer = () => ({ status: 200, text: '{"ok":1}' });
  expect(await fetchHttpClient().send(apiRequest('{}'))).toEqual({ status: 200, text: '{"ok":1}' });
  // The log is not emptied in this test, so the request just sent is the last entry, not the
  // first.
  expect(headerOf(server.received.at(-1)!, 'locale')).toBe('en');
});
