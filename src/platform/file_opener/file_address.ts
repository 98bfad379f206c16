/** The `file://` address of a saved file; an address that already has a scheme is kept. */
export function fileAddressOf(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}
