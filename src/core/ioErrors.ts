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

// Runs `work` with a signal that aborts after `timeoutMs`, and fails with a TimeoutError
// then, also where the work does not honour the signal.
export async function withTimeout<T>(timeoutMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError(`No answer within ${timeoutMs} ms`));
      abort.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(abort.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
