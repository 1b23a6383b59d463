import { AppState, type AppStateStatus } from 'react-native';

import { onLifecycleChange } from './impl.native';

const remove = jest.fn();
const addEventListener = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);

function emit(status: AppStateStatus): void {
  const [event, handler] = addEventListener.mock.calls[0];
  expect(event).toBe('change');
  handler(status);
}

beforeEach(() => jest.clearAllMocks());

describe('app lifecycle from AppState', () => {
  it.each([
    ['active', ['resumed']],
    ['background', ['paused']],
    ['inactive', ['inactive']],
    ['unknown', []],
    ['extension', []],
  ] as const)('reports "%s" as %j', (status, expected) => {
    const listener = jest.fn();
    onLifecycleChange(listener);
    emit(status);
    expect(listener.mock.calls.map(([state]) => state)).toEqual(expected);
  });

  it('stops listening when cancelled', () => {
    const cancel = onLifecycleChange(jest.fn());
    expect(remove).not.toHaveBeenCalled();
    cancel();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
