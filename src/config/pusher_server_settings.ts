/** A self-hosted server speaking the channels protocol, used instead of the service's cluster. */
export interface PusherServerSettings {
  /** Empty: the cluster named in the backend's settings. */
  readonly host: string;
  /** 0: the client's default port (443 with TLS, 80 without). */
  readonly port: number;
  readonly forceTls: boolean;
}

/** The server from VITE_PUSHER_HOST, VITE_PUSHER_PORT and VITE_PUSHER_FORCE_TLS (TLS unless "false"). */
export function pusherServerSettings(
  env: Readonly<Record<string, string | undefined>>,
): PusherServerSettings {
  const port = Number(env.VITE_PUSHER_PORT);
  return {
    host: typeof env.VITE_PUSHER_HOST === 'string' ? env.VITE_PUSHER_HOST.trim() : '',
    port: Number.isInteger(port) && port > 0 && port < 65536 ? port : 0,
    forceTls: env.VITE_PUSHER_FORCE_TLS !== 'false',
  };
}

/** The websocket origin the client connects to on that server, or null when there is none. */
export function pusherServerOrigin(server: PusherServerSettings): string | null {
  if (!server.host) return null;
  return `${server.forceTls ? 'wss' : 'ws'}://${server.host}${server.port ? `:${server.port}` : ''}`;
}
