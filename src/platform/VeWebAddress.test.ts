/*
 * Checks that webAddressOf yields a normalised http or https URL, or undefined.
 */
import { describe, expect, it } from 'vitest';
import { webAddressOf } from './VeWebAddress';

describe('web addresses from the service', () => {
  // The space becomes %20 because the parsed href is returned; addresses without a scheme fail to
  // parse, as no base is given.
  it.each([
    ['https://img.veloa.cn/a.png', 'https://img.veloa.cn/a.png'],
    ['http://img.veloa.cn/a b.png', 'http://img.veloa.cn/a%20b.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['//img.veloa.cn/a.png', undefined],
    ['/a.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (address, expected) => {
    expect(webAddressOf(address)).toBe(expected);
  });
});
