/*
 * Checks that canLaunch and launch agree on every listed address.
 */
import { describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './VeUrlLauncher';

describe('the browser as URL launcher', () => {
  it.each([
    ['https://tembra.veloa.example/', true],
    ['http://127.0.0.1:4013/page', true],
    ['veloatembra://host:8888/path?a=1', false],
    ['javascript:alert(1)', false],
    ['//tembra.veloa.example/', false],
    ['', false],
  ])('%s can be opened: %s', async (url, expected) => {
    // With noopener a browser's window.open returns null too, so launch must not read null as a
    // failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webUrlLauncher.canLaunch(url)).toBe(expected);
    const launched = webUrlLauncher.launch(url);
    if (expected) {
      await launched;
      expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener,noreferrer');
    } else {
      // launch tests the address itself, so it refuses even when canLaunch was not asked first.
      await expect(launched).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    }
  });
});
