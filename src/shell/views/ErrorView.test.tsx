import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the title, the message and a retry button', async () => {
    const onRetry = jest.fn();
    render(<ErrorView title="No pictures" message="Pull to refresh" onRetry={onRetry} />);
    expect(screen.getByText('No pictures')).toBeTruthy();
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    await userEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no message row without a message', () => {
    render(<ErrorView title="No pictures" onRetry={() => undefined} />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['No pictures', 'Try again']);
  });
});
