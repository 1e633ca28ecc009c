import { describe, expect, it } from 'vitest';
import { hmacSha256Hex } from './hmac';

describe('hmacSha256Hex', () => {
  it.each([
    // The channels service's published example of a private-channel signature.
    [
      '7ad3773142a6692b25b8',
      '1234.1234:private-foobar',
      '58df8b0c36d6982b82c3ecf6b4662e34fe8c25bba48f5369f135bf843651c3a4',
    ],
    [
      'fixture-secret',
      '123.456:private-chat-message.7',
      'b444e6fa02babeaa16eb2abebaabd05cf3b79825e96d81f91daeddae337cfadc',
    ],
    [
      'fixture-secret',
      '123.456:private-chat-message-service.9',
      '1e8d4119108be4dce9b40c368fc2ec0ecf357019f0d85904468b3a4887a76d66',
    ],
    // The demo backend's own channels app, on its accepted chat appointment and booked service.
    [
      'jurivox-demo-secret',
      '123.456:private-chat-message.102',
      'ae145e6ed8fca48742c3c8a4ec30684f27e418bba48c13e1cf9bda5156f945d6',
    ],
    [
      'jurivox-demo-secret',
      '123.456:private-chat-message-service.202',
      'e811c4e87353b9ce4976efaeaf3e5b864496f6842e3e85b2e3abc194dc923080',
    ],
  ])('signs under %s', async (key, text, hex) => {
    expect(await hmacSha256Hex(key, text)).toBe(hex);
  });
});
