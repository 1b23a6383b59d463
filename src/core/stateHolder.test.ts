import { ValueRecord } from './valueRecord';
import { Bloc, Cubit, type Emitter } from './stateHolder';

jest.mock('./errorZone', () => ({ reportUncaughtError: jest.fn() }));
const { reportUncaughtError } = jest.requireMock<{ reportUncaughtError: jest.Mock }>('./errorZone');

class Count extends ValueRecord {
  constructor(readonly value: number) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

function record(counter: Counter): number[] {
  const seen: number[] = [];
  counter.listen((state) => seen.push(state.value));
  return seen;
}

describe('Cubit', () => {
  it('lets the first emit through even when it equals the starting state', () => {
    const counter = new Counter();
    const seen = record(counter);
    counter.set(0);
    counter.set(0);
    expect(seen).toEqual([0]);
  });

  it('drops a state equal to the current one by value, not identity', () => {
    const counter = new Counter();
    const seen = record(counter);
    counter.set(1);
    counter.set(1);
    counter.set(2);
    counter.set(1);
    expect(seen).toEqual([1, 2, 1]);
    expect(counter.state).toEqual(new Count(1));
  });

  it('ignores emits after close', async () => {
    const counter = new Counter();
    const seen = record(counter);
    counter.set(1);
    await counter.close();
    counter.set(2);
    expect(seen).toEqual([1]);
    expect(counter.state.value).toBe(1);
    expect(counter.isClosed).toBe(true);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const counter = new Counter();
    const seen: number[] = [];
    const stop = counter.listen((state) => seen.push(state.value));
    counter.set(1);
    stop();
    counter.set(2);
    expect(seen).toEqual([1]);
  });
});

type Step = { value: number; delay: number } | 'fail';

class Slow extends Bloc<Step, Count> {
  readonly started: number[] = [];
  constructor() {
    super(new Count(0));
  }
  protected async onEvent(event: Step, emit: Emitter<Count>) {
    if (event === 'fail') throw new Error('handler failed');
    this.started.push(event.value);
    await new Promise((resolve) => setTimeout(resolve, event.delay));
    emit(new Count(event.value));
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in the order added', async () => {
    const bloc = new Slow();
    const seen: number[] = [];
    bloc.listen((state) => seen.push(state.value));
    bloc.add({ value: 1, delay: 30 });
    bloc.add({ value: 2, delay: 0 });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(bloc.started).toEqual([1]);
    await bloc.settled();
    expect(seen).toEqual([1, 2]);
  });

  it('reports a failing handler as uncaught and goes on with the next event', async () => {
    const bloc = new Slow();
    bloc.add('fail');
    bloc.add({ value: 3, delay: 0 });
    await bloc.settled();
    expect(reportUncaughtError).toHaveBeenCalledWith(expect.objectContaining({ message: 'handler failed' }));
    expect(bloc.state.value).toBe(3);
  });

  it('takes no events after close', async () => {
    const bloc = new Slow();
    await bloc.close();
    bloc.add({ value: 4, delay: 0 });
    await bloc.settled();
    expect(bloc.started).toEqual([]);
  });
});
