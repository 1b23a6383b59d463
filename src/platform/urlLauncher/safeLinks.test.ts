import { isSafeLink } from './safeLinks';

describe('isSafeLink', () => {
  it.each([
    ['https://hub.builder.example/hub/x/', true],
    ['http://example.com', true],
    ['mailto:hello@brantlowe.example', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['velorinV3://dashboard', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });
});
