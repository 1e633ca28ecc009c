/*
 * Checks how `restoreCurrentUser` turns the stored "userData" text into the signed-in user. Each
 * test writes to the storage of the registered `GeneralController`, calls the function, then reads
 * both its return value and `currentUser`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put } from '../framework';
import { GeneralController } from './general_controller';
import { restoreCurrentUser } from './logged_in_user_controller';
import { PusherBeamsController } from './pusher_beams_controller';

let general: GeneralController;

beforeEach(() => {
  general = put(GeneralController, () => new GeneralController());
  put(PusherBeamsController, () => new PusherBeamsController());
});

// Puts the spied prototype method back, so a call counted in one row cannot satisfy the next.
afterEach(() => vi.restoreAllMocks());

describe('restoring the signed-in user', () => {
  it('rebuilds the user from "userData"', () => {
    general.storage.write('userData', JSON.stringify({ email: 'a@b.cd', login_info: { name: 'A' } }));
    expect(restoreCurrentUser()?.loginInfo?.name).toBe('A');
    expect(general.currentUser?.email).toBe('a@b.cd');
  });

  // The first text fails in JSON parsing; the second parses, but `login_info` is an array instead
  // of an object.
  it.each([
    ['broken JSON', '{"email":'],
    ['a record of the wrong shape', '{"login_info":[]}'],
  ])(
    'signs the device out when "userData" holds %s, keeping the intro flag and language',
    async (_case, text) => {
      const clear = vi.spyOn(PusherBeamsController.prototype, 'clearAllStatePusherBeams');
      for (const [key, value] of Object.entries({
        authToken: 't',
        userID: 1,
        login_as: 'customer',
        mainUserId: 2,
        seen: true,
        languageCode: 'ar',
      })) {
        general.storage.write(key, value);
      }
      general.storage.write('userData', text);
      expect(restoreCurrentUser()).toBeUndefined();
      expect(general.currentUser).toBeUndefined();
      // An exact list, so a leftover "authToken" or "userData" fails too; sorting makes storage
      // order irrelevant.
      expect(general.storage.keys.sort()).toEqual(['languageCode', 'seen']);
      // Retries, because the clearing may come after the synchronous return.
      await vi.waitFor(() => expect(clear).toHaveBeenCalled());
    },
  );
});
