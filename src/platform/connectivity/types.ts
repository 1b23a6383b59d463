// Connectivity changes and the reachability probe.
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface Subscription {
  cancel(): void;
}

export interface Connectivity {
  // Calls `listener` for every change of connectivity until cancelled.
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Subscription;
  // Looks up the fixed probe host; fails with a SocketError when it cannot be reached.
  lookupProbeHost(): Promise<readonly InternetAddress[]>;
}
