import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { FadingPicture, packagedPictureSize, PictureView } from './impl.native';

const fadeOutMs = 1000;

function renderFading(readyAtOnce = false) {
  const onLoad = jest.fn();
  render(
    <FadingPicture
      source={7}
      fit="cover"
      accessibilityLabel="a (165)"
      readyAtOnce={readyAtOnce}
      fadeInMs={500}
      indicatorFadeOutMs={fadeOutMs}
      indicator={(loaded) => <Text testID="indicator">{loaded === null ? 'spinning' : `${Math.round(loaded * 100)} %`}</Text>}
      failure={<Text>broken</Text>}
      onLoad={onLoad}
    />,
  );
  return onLoad;
}

const picture = () => screen.getByLabelText('a (165)');
const indicator = () => screen.queryByTestId('indicator', { includeHiddenElements: true })?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a fading picture on a phone', () => {
  it('spins until the loader reports its bytes, then shows their share', () => {
    renderFading();
    expect(indicator()).toBe('spinning');
    fireEvent(picture(), 'progress', { nativeEvent: { loaded: 10, total: 0 } });
    expect(indicator()).toBe('spinning');
    fireEvent(picture(), 'progress', { nativeEvent: { loaded: 30, total: 120 } });
    expect(indicator()).toBe('25 %');
  });

  it('keeps the indicator while it fades out after the picture loaded, then drops it', () => {
    const onLoad = renderFading();
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 405, height: 720 } } });
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(fadeOutMs - 1));
    expect(indicator()).toBe('spinning');
    act(() => jest.advanceTimersByTime(1));
    expect(indicator()).toBeNull();
  });

  it('shows its failure in place of a picture that cannot be loaded', () => {
    renderFading();
    fireEvent(picture(), 'error', { nativeEvent: { error: 'decode' } });
    expect(screen.getByText('broken')).toBeTruthy();
    expect(screen.queryByLabelText('a (165)')).toBeNull();
    expect(indicator()).toBeNull();
  });

  it('shows a picture decoded already at once, with no indicator', () => {
    renderFading(true);
    expect(indicator()).toBeNull();
    expect(picture()).toBeTruthy();
  });
});

describe('the picture view and packaged sizes on a phone', () => {
  it('reports the natural size of the loaded picture', () => {
    const onLoad = jest.fn();
    render(<PictureView source={7} fit="contain" accessibilityLabel="a (165)" onLoad={onLoad} />);
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1080, height: 2340 } } });
    expect(onLoad).toHaveBeenCalledWith({ width: 1080, height: 2340 });
  });

  it.each([
    ['the size the bundler recorded', { uri: 'asset:/a.jpg', width: 1080, height: 2340, scale: 1 }, { width: 1080, height: 2340 }],
    ['nothing without one', { uri: 'asset:/a.jpg', width: 0, height: 0, scale: 1 }, null],
    ['nothing for an unknown picture', null, null],
  ])('answers %s', (_name, resolved, expected) => {
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValueOnce(resolved as ReturnType<typeof Image.resolveAssetSource>);
    expect(packagedPictureSize(7)).toEqual(expected);
  });
});
