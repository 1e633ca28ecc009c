import type { HeaderList } from '../platform/http_client';

/** A language code that can travel as a header value: letters, digits, "-" and "_". */
export function isLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && /^[A-Za-z0-9_-]+$/.test(code);
}

/** A token that can travel after "Bearer " (the characters of a bearer credential). */
export function isBearerToken(token: unknown): token is string {
  return typeof token === 'string' && /^[A-Za-z0-9\-._~+/|]+=*$/.test(token);
}

/** Visible ASCII, spaces and tabs inside: what every HTTP stack accepts as a header value. */
function isHeaderValue(value: string): boolean {
  return /^[\x21-\x7e]([\t\x20-\x7e]*[\x21-\x7e])?$/.test(value) || value === '';
}

/**
 * The headers of one request: a name set twice keeps its first place and takes
 * the last value. A value no HTTP stack would send is left out, so one header
 * never stops the whole request.
 */
export class RequestClient {
  private readonly names: string[] = [];
  private readonly values = new Map<string, string>();

  set(name: string, value: string): void {
    if (!isHeaderValue(value)) return;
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
