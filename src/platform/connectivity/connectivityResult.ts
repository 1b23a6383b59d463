import type { ConnectivityResult } from './types';

export function connectivityResultOf(type: string): ConnectivityResult {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
    case 'bluetooth':
    case 'vpn':
    case 'none':
      return type;
    default:
      return 'other';
  }
}

// The bytes of a dotted IPv4 address; empty for anything else.
export function ipv4Bytes(address: string): Uint8Array {
  const parts = address.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)) return new Uint8Array();
  return new Uint8Array(parts.map(Number));
}
