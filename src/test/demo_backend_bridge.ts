import { put } from '../framework';
import { ApiController } from '../api_services/logic';
import { apiBaseUrl } from '../api_services/urls';
import { GeneralController } from '../controllers/general_controller';
import { fetchHttpClient, httpClientSlot, type HttpRequest } from '../platform/http_client';

/** What the tests use of the demo backend (a Node module, loaded at run time). */
export interface DemoServer {
  readonly siteUrl: string;
  readonly state: {
    log: Array<{ method: string; path: string; query: Record<string, string>; body: unknown }>;
    faults: Array<{
      path: string;
      kind: 'status' | 'nonjson' | 'hang' | 'drop';
      status?: number;
      remaining?: number;
    }>;
    variants: Record<string, string>;
    store: Map<string, unknown>;
  };
  close(): Promise<void>;
}

const SERVER_MODULE = '../../demo-backend/server';

/** The app's configured API origin, which tests cannot listen on. */
const appOrigin = new URL(apiBaseUrl).origin;

export interface DemoBridge {
  readonly demo: DemoServer;
  /** Every request the app sent, as the app addressed it. */
  readonly sent: HttpRequest[];
  /** Resolves once every request sent so far has been answered. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Serves the app's requests from a real demo backend on a free port: addresses
 * on the app's API origin go to the demo server, and the demo server's own
 * origin in its answers ("path" of a page) reads as the app's API origin.
 */
export async function startDemoBridge(): Promise<DemoBridge> {
  const { createDemoServer } = (await import(/* @vite-ignore */ SERVER_MODULE)) as {
    createDemoServer(options: { port: number }): Promise<DemoServer>;
  };
  const demo = await createDemoServer({ port: 0 });
  const demoOrigin = demo.siteUrl.replace(/\/$/, '');
  const sent: HttpRequest[] = [];
  const inFlight = new Set<Promise<unknown>>();
  const web = fetchHttpClient();
  httpClientSlot.install({
    async send(request) {
      sent.push(request);
      const url = request.url.startsWith(appOrigin)
        ? demoOrigin + request.url.slice(appOrigin.length)
        : request.url;
      const answer = web.send({ ...request, url });
      inFlight.add(answer);
      try {
        const response = await answer;
        return { status: response.status, text: response.text.split(demoOrigin).join(appOrigin) };
      } finally {
        inFlight.delete(answer);
      }
    },
  });
  return {
    demo,
    sent,
    async settle() {
      // Answers run their callbacks a few ticks after the response arrives.
      for (let round = 0; round < 20; round += 1) {
        await Promise.allSettled([...inFlight]);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    close: () => demo.close(),
  };
}

/** The controllers every request needs. */
export function putRequestControllers(): GeneralController {
  put(ApiController, () => new ApiController());
  return put(GeneralController, () => new GeneralController());
}
