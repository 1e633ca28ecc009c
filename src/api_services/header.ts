import type { HeaderList } from '../platform/http_client';

/** The headers of one request: a name set twice keeps its first place and takes the last value. */
export class RequestClient {
  private readonly names: string[] = [];
  private readonly values = new Map<string, string>();

  set(name: string, value: string): void {
    const key = name.toLowerCase();
    if (!this.values.has(key)) this.names.push(name);
    this.values.set(key, value);
  }

  get headers(): HeaderList {
    return this.names.map((name) => [name, this.values.get(name.toLowerCase()) ?? ''] as const);
  }
}

export function setAcceptHeader(client: RequestClient): void {
  client.set('Accept', 'application/json');
}

export function setContentHeader(client: RequestClient): void {
  client.set('Content-Type', 'application/json');
}

export function setLanguageHeader(client: RequestClient, code: string): void {
  client.set('locale', code);
}

export function setCustomHeader(client: RequestClient, name: string, value: string): void {
  client.set(name, value);
}
