import { useShownSnapshot } from './page_shown';
import type { TextEditingController } from './text_editing_controller';

/** The current text of an input controller, re-rendering on change. */
export function useText(controller: TextEditingController): string {
  return useShownSnapshot(controller.subscribe, controller.getSnapshot);
}
