import {
  CloseSearchBar,
  onWillPop,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarEvent,
  type SearchBarState,
} from './searchBarBloc';

function watched() {
  const bloc = new SearchBarBloc();
  const states: string[] = [];
  const focus: string[] = [];
  bloc.listen((state) => states.push(state.constructor.name));
  bloc.state.focusNode.attach({ focus: () => focus.push('request'), blur: () => focus.push('give up') });
  return { bloc, states, focus };
}

const open = () => new OpenSearchBar();
const close = () => new CloseSearchBar();

describe('SearchBarBloc', () => {
  it('starts closed, with one focus node that every later state carries', async () => {
    const { bloc } = watched();
    const node = bloc.state.focusNode;
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    bloc.add(open());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(bloc.state.focusNode).toBe(node);
  });

  it.each<[string, (() => SearchBarEvent)[], string[], string[]]>([
    ['closed, open', [open], ['SearchBarOpen'], ['request']],
    ['open, close', [open, close], ['SearchBarOpen', 'SearchBarClosed'], ['request', 'give up']],
    // The first state a bloc puts out passes even when it equals the starting one.
    ['fresh, close', [close], ['SearchBarClosed'], ['give up']],
    ['closed, close again', [close, close], ['SearchBarClosed'], ['give up', 'give up']],
    ['open, open again', [open, open], ['SearchBarOpen'], ['request', 'request']],
  ])('%s', async (_name, events, expectedStates, expectedFocus) => {
    const { bloc, states, focus } = watched();
    for (const event of events) bloc.add(event());
    await bloc.settled();
    expect(states).toEqual(expectedStates);
    expect(focus).toEqual(expectedFocus);
  });

  it('takes no focus step for an event still pending when it is closed, and disposes its node', async () => {
    const { bloc, states, focus } = watched();
    const node = bloc.state.focusNode;
    bloc.add(open());
    await bloc.close();
    await bloc.settled();
    bloc.add(open());
    await bloc.settled();
    expect(states).toEqual([]);
    expect(focus).toEqual([]);
    expect(node.isDisposed).toBe(true);
  });
});

describe('onWillPop', () => {
  const node = new SearchBarBloc().state.focusNode;
  it.each<[string, SearchBarState, boolean]>([
    ['built open: the bar closes and the page stays', new SearchBarOpen(node), false],
    ['built closed: the page goes', new SearchBarClosed(node), true],
  ])('%s', async (_name, builtWith, answer) => {
    const { bloc } = watched();
    bloc.add(open());
    await bloc.settled();
    expect(onWillPop(bloc, builtWith)).toBe(answer);
    await bloc.settled();
    // Either way the bloc receives the close event.
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  });

  it('still closes a fresh bar, whose listeners see the closed state once more', async () => {
    const { bloc, states } = watched();
    expect(onWillPop(bloc, bloc.state)).toBe(true);
    await bloc.settled();
    expect(states).toEqual(['SearchBarClosed']);
  });
});
