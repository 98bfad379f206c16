/** What a secret is replaced with in log lines and errors. */
export const REDACTED = '[redacted]';

/**
 * The text without the given secrets (also URL-encoded) and without the value of any "auth="
 * of an address, so that neither a log line nor an error report can carry a token.
 */
export function redactSecrets(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret === '') continue;
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      out = out.split(form).join(REDACTED);
    }
  }
  return out.replace(/(auth=)[^&\s'"]*/gi, `$1${REDACTED}`);
}
