import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setZoneErrorHandler } from '../../core/errorZone';
import { HtmlView } from './index';
import { plainTextOf } from './plainText';

// The renderer's code does not arrive (offline, or removed by a later deploy).
jest.mock('./impl', () => {
  throw new Error('Loading module impl.js failed.');
});

describe('plainTextOf', () => {
  it.each([
    ['plain text with line breaks', 'Terms\n  of   use\n\nQuarn', 'Terms of use Quarn'],
    ['inline markup', 'Read <a href="https://x.example">the <b>policy</b></a>.', 'Read the policy.'],
    ['block edges and line breaks', '<p>One</p><p>Two<br>Three</p>', 'One\nTwo\nThree'],
    ['entities', 'A &amp; B &lt;3&gt; &quot;q&quot; &#169; &#xE9; &unknown;', 'A & B <3> "q" © é &unknown;'],
    ['a kept non-breaking space', '&nbsp;x&nbsp;', '\u00a0x\u00a0'],
    ['comments, scripts and styles', 'a<!-- hidden --><script>alert(1)</script><style>p{}</style>b', 'ab'],
  ])('lays out %s as HTML does', (_case, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});

describe('HtmlView', () => {
  it('shows the text without markup, in the given style, when the renderer cannot load, and reports that once', async () => {
    const reported: unknown[] = [];
    setZoneErrorHandler((error) => void reported.push(error));
    render(
      <HtmlView
        html="Read <a href='https://x.example'>the policy</a>."
        contentWidth={300}
        textStyle={{ fontSize: 14, lineHeight: 20 }}
        linkColor="#00f"
        onLinkPress={() => undefined}
      />,
    );
    expect(screen.getByText('Read the policy.')).toHaveStyle({ fontSize: 14, lineHeight: 20 });
    await waitFor(() => expect(reported).toEqual([new Error('Loading module impl.js failed.')]));
    expect(screen.getByText('Read the policy.')).toBeTruthy();
  });
});
