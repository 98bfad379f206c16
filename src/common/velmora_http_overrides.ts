/** A proxy as the system reports it. */
export interface ProxySettings {
  readonly host: string;
  readonly port: string;
}

/**
 * The app's proxy rule: every request goes through the configured proxy, or directly when
 * there is none. There is no fallback to a direct connection and no per-address exception.
 */
export class VelmoraHttpOverrides {
  constructor(
    readonly proxyHost: string | null,
    readonly proxyPort: string | null,
  ) {}

  /** The rule for one proxy, or for none. */
  static fromSettings(settings: ProxySettings | null): VelmoraHttpOverrides {
    return new VelmoraHttpOverrides(settings?.host ?? null, settings?.port ?? null);
  }

  /**
   * The proxy for a request, in proxy auto-config form. The same for every address, so the
   * address is not looked at. A missing port is left empty.
   */
  findProxy(_url?: string): string {
    if (!this.proxyHost) return 'DIRECT';
    return 'PROXY ' + this.proxyHost + ':' + (this.proxyPort ?? '') + ';';
  }
}

let installed: VelmoraHttpOverrides | null = null;

/** Sets the process-wide proxy rule; null removes it. */
export function installHttpOverrides(overrides: VelmoraHttpOverrides | null): void {
  installed = overrides;
}

/** The process-wide proxy rule, or null when none was installed. */
export function currentHttpOverrides(): VelmoraHttpOverrides | null {
  return installed;
}

/**
 * The system's HTTP proxy. Always null for now: React Native's own networking already uses
 * the phone's proxy, and the web and Node have no such setting. A native reader would feed
 * its raw values to {@link proxyFromIosSettings} or {@link proxyFromAndroid}.
 */
export async function readSystemProxySettings(): Promise<ProxySettings | null> {
  return null;
}

function portText(port: unknown): string {
  if (typeof port === 'string') return port;
  if (typeof port === 'number' && Number.isFinite(port)) return String(port);
  return '';
}

/**
 * The HTTP proxy in iOS's proxy dictionary (CFNetworkCopySystemProxySettings): only when
 * "HTTPEnable" is 1, from "HTTPProxy" and "HTTPPort". Null when disabled or without a host.
 */
export function proxyFromIosSettings(settings: Record<string, unknown>): ProxySettings | null {
  const enabled = settings.HTTPEnable;
  if (enabled !== 1 && enabled !== '1') return null;
  const host = settings.HTTPProxy;
  if (typeof host !== 'string' || host === '') return null;
  return { host, port: portText(settings.HTTPPort) };
}

/** The HTTP proxy from Android's "http.proxyHost" and "http.proxyPort". Null without a host. */
export function proxyFromAndroid(
  host?: string | null,
  port?: string | number | null,
): ProxySettings | null {
  if (!host) return null;
  return { host, port: portText(port) };
}
