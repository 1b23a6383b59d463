import type { AppConfig } from '../../config/types';
import { SearchCubit } from './searchCubit';
import { activity, appConfigWith } from './searchFixture';
import type { SearchService } from './searchService';
import { SearchFailed, SearchIdle, SearchResult, type SearchState } from './searchState';

const config = appConfigWith([]);
const first = new SearchResult(activity('/first', ['one']));
const second = new SearchResult(activity('/second', ['two']));

// A service answering from a queue: a result list, or an error to fail with.
function serviceAnswering(...answers: (SearchResult[] | Error)[]): SearchService & { queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    async search(query: string, _config: AppConfig) {
      queries.push(query);
      const answer = answers.shift();
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no answer');
      return answer;
    },
  };
}

function describeState(state: SearchState): string {
  const kind = state.constructor.name;
  return `${kind}(${state.results.map((result) => result.config.route).join(',')}${state.loading ? ', loading' : ''})`;
}

function watched(service: SearchService) {
  const cubit = new SearchCubit(service);
  const states: string[] = [];
  cubit.listen((state) => states.push(describeState(state)));
  return { cubit, states };
}

describe('SearchCubit.search', () => {
  it('starts idle with no results', () => {
    const { cubit } = watched(serviceAnswering());
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.lastResults).toEqual([]);
  });

  it('shows the last results while loading, then the answer', async () => {
    const service = serviceAnswering([first], [second]);
    const { cubit, states } = watched(service);
    await cubit.search('gal', config);
    await cubit.search('gall', config);
    expect(states).toEqual(['SearchResults(, loading)', 'SearchResults(/first)', 'SearchResults(/first, loading)', 'SearchResults(/second)']);
    expect(cubit.lastResults).toEqual([second]);
  });

  it.each([
    ['an empty query goes idle without searching', 'gal', '', ['SearchIdle()'], []],
    ['a trailing blank after two or more characters changes nothing', 'gal', 'gal ', [], []],
    ['a lone blank is searched', 'gal', ' ', ['SearchResults(/first, loading)', 'SearchResults(/first)'], [' ']],
  ])('%s', async (_name, earlier, query, expected, searched) => {
    const service = serviceAnswering([first], [first]);
    const { cubit, states } = watched(service);
    await cubit.search(earlier, config);
    states.length = 0;
    service.queries.length = 0;
    await cubit.search(query, config);
    expect(states).toEqual(expected);
    expect(service.queries).toEqual(searched);
  });

  it('fails without losing the last results, which the next search shows while it runs', async () => {
    const { cubit, states } = watched(serviceAnswering([first], new Error('offline'), [second]));
    await cubit.search('one', config);
    await cubit.search('two', config);
    expect(cubit.state).toBeInstanceOf(SearchFailed);
    expect(cubit.lastResults).toEqual([first]);
    await cubit.search('three', config);
    expect(states.slice(2)).toEqual(['SearchResults(/first, loading)', 'SearchFailed()', 'SearchResults(/first, loading)', 'SearchResults(/second)']);
  });

  it('emits idle again after results, and nothing for a second empty query', async () => {
    const { cubit, states } = watched(serviceAnswering([first]));
    await cubit.search('one', config);
    await cubit.search('', config);
    await cubit.search('', config);
    expect(states).toEqual(['SearchResults(, loading)', 'SearchResults(/first)', 'SearchIdle()']);
  });
});
