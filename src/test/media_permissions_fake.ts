/*
 * Answers permission requests with `granted`, true until a test flips it, and logs the kinds asked
 * for.
 */
import type { MediaKind, MediaPermissions } from '../platform/media_permissions';

export interface FakeMediaPermissions extends MediaPermissions {
  readonly requests: MediaKind[][];
  granted: boolean;
}

export function makeFakeMediaPermissions(): FakeMediaPermissions {
  const fake: FakeMediaPermissions = {
    requests: [],
    granted: true,
    async request(kinds) {
      // Copied, so the log keeps the kinds as they were at the call.
      fake.requests.push([...kinds]);
      return fake.granted;
    },
  };
  return fake;
}
