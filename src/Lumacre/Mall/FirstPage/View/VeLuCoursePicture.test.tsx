/*
 * Checks which addresses a course picture turns into an img element: http and https ones pass
 * unchanged, while other schemes, relative paths and a missing address leave the box without an
 * image.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { VeLuCoursePicture } from './VeLuCoursePicture';

describe('a course picture', () => {
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    [
      'http://127.0.0.1:4013/fixture-images/course-1001.svg',
      'http://127.0.0.1:4013/fixture-images/course-1001.svg',
    ],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['data:image/svg+xml,<svg/>', null],
    ['/relative/a.png', null],
    [undefined, null],
  ])('from %j loads %j', (url, src) => {
    const { container } = render(<VeLuCoursePicture url={url} width={100} height={50} />);
    // Reads the attribute rather than the src property, which would resolve the address; a missing
    // img becomes null.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });
});
