import { BackHandler } from 'react-native';

import { keys } from './impl.native';

afterEach(() => jest.restoreAllMocks());

describe('the back key on a phone', () => {
  it("hands Android's back button to the handler, whose answer says whether the system goes back too, until cancelled", () => {
    const remove = jest.fn();
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = jest.fn(() => true);
    const cancel = keys.listenBack(handler);
    const [[event, registered]] = addEventListener.mock.calls;
    expect(event).toBe('hardwareBackPress');
    expect(registered({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    cancel();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
