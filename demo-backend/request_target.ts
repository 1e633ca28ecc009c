/**
 * The request's path and query as sent. A path that starts with "//" (the flag
 * address "//assets/flags/<code>.png") is a path, not a host: URL would read
 * "assets" as the host, so the target is joined to the origin as text.
 */
export function requestTarget(target: string | undefined): URL {
  const text = target && target.startsWith('/') ? target : '/';
  return new URL(`http://demo.local${text}`);
}
