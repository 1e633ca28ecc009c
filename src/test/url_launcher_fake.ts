/*
 * Logs the addresses in call order and reports each launch as successful, without opening
 * anything.
 */
import type { UrlLauncher } from '../platform/url_launcher';

export interface FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[];
}

export function makeFakeUrlLauncher(): FakeUrlLauncher {
  const launched: string[] = [];
  return {
    launched,
    async launchUrl(url) {
      launched.push(url);
      return true;
    },
  };
}
