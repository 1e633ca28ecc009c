import { adapterSlot } from './adapter_slot';

export type MediaKind = 'microphone' | 'camera';

/** The microphone and camera permissions (the app's web view turns the request into the system prompts). */
export interface MediaPermissions {
  /** Asks for the kinds together; resolves with the answer once given. */
  request(kinds: readonly MediaKind[]): Promise<boolean>;
}

function webMediaPermissions(): MediaPermissions {
  return {
    async request(kinds) {
      if (!navigator.mediaDevices?.getUserMedia) return false;
      try {
        const stream = await navigator.mediaDevices.getUserMedia({
          audio: kinds.includes('microphone'),
          video: kinds.includes('camera'),
        });
        for (const track of stream.getTracks()) track.stop();
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const mediaPermissionsSlot = adapterSlot<MediaPermissions>(webMediaPermissions);
