import type { Connectivity, ConnectivityResult } from '@/platform/connectivity';

/** Whether a connectivity report means the device can reach the network. */
export function isOnlineResult(result: ConnectivityResult | null): boolean {
  // Any connected transport counts: Wi-Fi, mobile data, ethernet, a VPN, or a browser online.
  return result !== null && result !== 'none';
}

export interface IConnectionStateService {
  /** False until the first report has arrived. */
  readonly isOnline: boolean;
  readonly latest: ConnectivityResult | null;
  /** Resolves at the next moment the device is online (at once when it is). */
  waitForOnline(): Promise<void>;
  /** Replays the latest report to the new listener, then every later one. */
  listen(listener: (result: ConnectivityResult) => void): () => void;
}

/** Holds the latest connectivity report for the whole run. */
export class ConnectionStateService implements IConnectionStateService {
  private current: ConnectivityResult | null = null;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(connectivity: Connectivity) {
    connectivity.onChange((result) => this.update(result));
    connectivity.check().then(
      (result) => {
        // A change reported meanwhile is newer than this first answer.
        if (this.current === null) this.update(result);
      },
      () => undefined,
    );
  }

  get isOnline(): boolean {
    return isOnlineResult(this.current);
  }

  get latest(): ConnectivityResult | null {
    return this.current;
  }

  waitForOnline(): Promise<void> {
    if (this.isOnline) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.listen((result) => {
        if (!isOnlineResult(result)) return;
        stop();
        resolve();
      });
    });
  }

  listen(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    if (this.current !== null) listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(result: ConnectivityResult): void {
    this.current = result;
    for (const listener of [...this.listeners]) listener(result);
  }
}
