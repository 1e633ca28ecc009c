import { adapterSlot } from './adapter_slot';

/** The developer log: diagnostic lines only, never a secret or a body. */
export interface DevLog {
  write(line: string): void;
}

export const devLogSlot = adapterSlot<DevLog>(() => ({
  write: (line) => {
    if (import.meta.env.DEV || import.meta.env.VITE_DEV_LOG === 'true') console.debug(line);
  },
}));

export const devLog = (line: string): void => devLogSlot.get().write(line);
