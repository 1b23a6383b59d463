// The failures that mean "the network let us down", as opposed to a fault of
// the app: callers show a network message for these and a generic one otherwise.
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

export function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
