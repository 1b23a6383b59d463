type Listener = (delay: number) => void;

// A broadcast stream of splash delays: every listener gets each value; adding after close is an error.
export class SplashDelayStream {
  private readonly listeners = new Set<Listener>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    for (const listener of [...this.listeners]) listener(delay);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
