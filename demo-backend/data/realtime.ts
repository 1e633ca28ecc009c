/**
 * The demo's own channels app: the key, secret and cluster its channels-protocol server
 * checks subscriptions against, served in its settings answer (DEMO_PUSHER_KEY and
 * DEMO_PUSHER_SECRET choose others). They belong to this demo only and open nothing else.
 */
export interface DemoChannelsApp {
  readonly key: string;
  readonly secret: string;
  readonly cluster: string;
}

export function demoChannelsApp(env: NodeJS.ProcessEnv = process.env): DemoChannelsApp {
  return {
    key: env.DEMO_PUSHER_KEY || 'jurivox-demo-key',
    secret: env.DEMO_PUSHER_SECRET || 'jurivox-demo-secret',
    cluster: 'demo',
  };
}

/** The provider of the demo customer's chats: the demo lawyer of the sample bookings. */
export const DEMO_LAWYER_ID = 15;
