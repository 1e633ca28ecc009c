import { useSyncExternalStore } from 'react';
import type { TextEditingController } from './text_editing_controller';

/** The current text of an input controller, re-rendering on change. */
export function useText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
