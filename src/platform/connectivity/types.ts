/** What the operating system reports about the device's link. */
export type ConnectivityResult =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's connectivity reports. */
export interface Connectivity {
  /** The current report, asked once. */
  check(): Promise<ConnectivityResult>;
  /** Calls `listener` with every report from now on; returns a function that stops it. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}
