/*
 * Checks the box the cell reserves for a picture, read from inline styles, so no image has to
 * load.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { measureScreen } from '../../../../platform/VeScreenAdapter';
import { VeLuDetailGoodsImageModel } from '../Model/VeLuDetailGoodsImageModel';
import { VeLuDetailGoodsImageCell } from './VeLuDetailGoodsImageCell';

/**
 * The size values are text, as in a reply, and a left-out one stays missing. The box measured is
 * the direct parent of the img.
 */
function picture(size: { width?: string; height?: string }) {
  const model = VeLuDetailGoodsImageModel.fromJson({ image: 'https://img.example/1.png', ...size });
  const { container } = render(<VeLuDetailGoodsImageCell imageModel={model} number={2} count={3} />);
  const box = container.querySelector('img')!.parentElement!;
  return {
    width: box.style.width,
    height: box.style.height,
    fit: container.querySelector('img')!.style.objectFit,
    alt: container.querySelector('img')!.alt,
  };
}

describe('a detail picture on a 375-wide screen', () => {
  // The box is 345 wide, so 750 × 375 gives 345 × 375 / 750 = 172.5. Without a usable size the
  // height is 345 × 9 / 16 = 194.0625 and the picture is contained, not stretched.
  it.each([
    ['750 × 375 keeps its proportions', { width: '750', height: '375' }, '172.5px', 'fill'],
    ['a tall 750 × 1000', { width: '750', height: '1000' }, '460px', 'fill'],
    ['a decimal size', { width: '690.0', height: '345' }, '172.5px', 'fill'],
    ['no width', { height: '375' }, '194.0625px', 'contain'],
    ['a zero height', { width: '750', height: '0' }, '194.0625px', 'contain'],
    ['a width that is not a number', { width: 'abc', height: '375' }, '194.0625px', 'contain'],
  ])('%s', (_, size, height, fit) => {
    // Must come before the render, which reads the screen size.
    measureScreen(375, 667);
    expect(picture(size)).toEqual({ width: '345px', height, fit, alt: '课程详情图片 2/3' });
  });
});
