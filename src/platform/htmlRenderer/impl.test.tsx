import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { HtmlView } from './impl';

const remote = 'https://remote.example';

describe('HtmlView', () => {
  it('shows the text and the links of the terms, and nothing that is fetched from elsewhere', () => {
    const html = [
      `<p>Read <a href="${remote}/policy">the policy</a>.</p>`,
      `<img src="${remote}/tracker.png" width="10" height="10">`,
      `<picture><source srcset="${remote}/a.webp"><img src="${remote}/a.png"></picture>`,
      `<video src="${remote}/v.mp4" poster="${remote}/p.png"></video><audio src="${remote}/a.mp3"></audio>`,
      `<iframe src="${remote}/frame"></iframe><object data="${remote}/o.swf"></object><embed src="${remote}/e.swf">`,
      `<svg><image href="${remote}/s.png"/></svg><input type="image" src="${remote}/i.png">`,
    ].join('');
    const onLinkPress = jest.fn();
    render(<HtmlView html={html} contentWidth={300} textStyle={{ fontSize: 14 }} linkColor="#00f" onLinkPress={onLinkPress} />);
    expect(screen.getByText('the policy')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(JSON.stringify(screen.toJSON())).not.toContain(remote + '/');
  });
});
