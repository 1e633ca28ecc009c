import type { ReactElement } from 'react';
import { appNavigator, put, type StackEntry, type ViewContext, type RouteName } from '../framework';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { SigninController } from '../controllers/signin_controller';

const PAGES: RouteName[] = [
  '/splashscreen',
  '/homescreen',
  '/signinscreen',
  '/signupscreen',
  '/forgotpasswordscreen',
  '/userprofilescreen',
];

/** A navigator with empty pages under the account routes, started on the given route. */
export function startOn(route: RouteName): ViewContext {
  appNavigator.setRoutes(PAGES.map((name) => ({ name, builder: () => null })));
  appNavigator.start(route);
  return pageContext();
}

/** The context of the page on top. */
export function pageContext(): ViewContext {
  return { routeId: appNavigator.topPage()?.id ?? null };
}

export const routeNames = (): Array<string | null> =>
  appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.routeName);

export interface ShownDialog {
  readonly title: string;
  readonly message: string;
  readonly button: string;
  readonly badge: string;
  readonly titleColor: string;
  readonly barrierDismissible: boolean;
  readonly press: () => void;
}

type DialogProps = Record<string, unknown>;

const textProp = (props: DialogProps, ...names: string[]): string => {
  for (const name of names) if (typeof props[name] === 'string') return props[name];
  return '';
};

/** What a message dialog shows, whatever its props are called. */
function dialogOf(entry: StackEntry & { kind: 'dialog' }): ShownDialog {
  const props = (entry.element as ReactElement<DialogProps>).props;
  const action = props.onTap ?? props.functionCall;
  return {
    title: textProp(props, 'title'),
    message: textProp(props, 'message', 'descriptions'),
    button: textProp(props, 'buttonText', 'text'),
    badge: textProp(props, 'imagePath', 'img'),
    titleColor: textProp(props, 'titleColor'),
    barrierDismissible: entry.barrierDismissible,
    press: typeof action === 'function' ? (action as () => void) : () => {},
  };
}

/** The dialogs open now, bottom first. */
export function shownDialogs(): ShownDialog[] {
  return appNavigator.stack.flatMap((entry) => (entry.kind === 'dialog' ? [dialogOf(entry)] : []));
}

/** Title and message of each open dialog. */
export const dialogTexts = (): Array<[string, string]> =>
  shownDialogs().map((dialog) => [dialog.title, dialog.message]);

/** Presses the button of the top dialog. */
export function pressDialogButton(): void {
  const dialogs = shownDialogs();
  dialogs[dialogs.length - 1].press();
}

/** The sign-in controllers a page of the account registers. */
export function putSignInControllers(): SigninController {
  put(PusherBeamsController, () => new PusherBeamsController());
  return put(SigninController, () => new SigninController());
}

/** Node's own FormData class (the test DOM replaces the global one, which Node's fetch cannot send). */
async function nodeFormDataClass(): Promise<typeof FormData> {
  const probe = await new Response(new URLSearchParams('probe=1')).formData();
  return probe.constructor as typeof FormData;
}

/**
 * Lets multipart bodies built with the test DOM's FormData reach a real server:
 * each is rebuilt, part by part and in order, as Node's FormData before sending.
 */
export async function sendMultipartThroughNode(): Promise<FormData[]> {
  const forms: FormData[] = [];
  const { httpClientSlot } = await import('../platform/http_client');
  const NodeFormData = await nodeFormDataClass();
  const NodeBlob = (await new Response('probe').blob()).constructor as typeof Blob;
  const inner = httpClientSlot.get();
  httpClientSlot.install({
    async send(request) {
      if (!(request.body instanceof FormData)) return inner.send(request);
      forms.push(request.body);
      const rebuilt = new NodeFormData();
      for (const [name, value] of request.body.entries()) {
        if (typeof value === 'string') {
          rebuilt.append(name, value);
        } else {
          const bytes = await readBlob(value);
          rebuilt.append(name, new NodeBlob([bytes], { type: value.type }), value.name);
        }
      }
      return inner.send({ ...request, body: rebuilt });
    },
  });
  return forms;
}

function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsArrayBuffer(blob);
  });
}

/** The headers the demo backend received with a logged request, lower-case names in order. */
export function receivedHeaders(entry: object): Map<string, string> {
  return new Map((entry as { headers?: Array<[string, string]> }).headers ?? []);
}
