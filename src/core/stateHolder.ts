import { reportUncaughtError } from './errorZone';
import { valueEquals } from './valueRecord';

export type StateListener<S> = (state: S) => void;

// The current state plus listeners. An emitted state equal to the current one is
// dropped, except for the very first emit; emits after close are ignored.
export abstract class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && valueEquals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  listen(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}

export type Emitter<S> = (state: S) => void;

// Events are handled strictly one after another: the next handler starts only
// when the previous one (and everything it awaited) has finished.
export abstract class Bloc<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected abstract onEvent(event: E, emit: Emitter<S>): void | Promise<void>;

  // A failing handler is an uncaught error of the app; the queue goes on.
  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(() => this.onEvent(event, (state) => this.emit(state))).catch(reportUncaughtError);
  }

  // Resolves once every event added so far has been handled.
  settled(): Promise<void> {
    return this.queue;
  }
}
