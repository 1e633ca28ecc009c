import type { ChannelAuthorizer } from './channels';
import { hmacSha256Hex } from './hmac';

/**
 * Signs private channels on the device with the service's app secret, as the backend
 * offers no authorisation endpoint. Anyone holding that secret can sign any channel,
 * so it is only ever read when a subscription is signed: never kept here, logged or
 * shown. A server-side authoriser can take this one's place behind the same interface.
 */
export function deviceChannelAuthorizer(apiKey: string, secret: () => string): ChannelAuthorizer {
  return {
    async authorize(channelName, socketId) {
      return `${apiKey}:${await hmacSha256Hex(secret(), `${socketId}:${channelName}`)}`;
    },
  };
}
