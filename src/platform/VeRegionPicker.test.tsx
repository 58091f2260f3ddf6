/*
 * Exercises the region picker at two levels: its table and start-value functions called directly,
 * and the popup driven through a rendered navigator. The loaded table is module state shared by
 * the tests, so a test installs its own source before anything loads and the hook after it resets
 * both. The popup tests mount the navigator first, because the picker is pushed through its key,
 * then turn wheels, confirm or cancel, and await the promise that the picker returned.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigatorKey, VeNavigator } from './VeNavigator';
import {
  _useRegionTreeForTests,
  loadRegionTable,
  pickRegion,
  regionStartValue,
  type VeRegionChoice,
} from './VeRegionPicker';
import { SMALL_TREE, styleWheelItemHeight, turnWheelsTo, wheels } from './regionTreeForTests';

// Each wheel turn and page push takes several renders; a busy machine needs more than the default.
const WHEEL_TIMEOUT_MS = 20_000;

beforeAll(() => {
  styleWheelItemHeight();
  // The assignments fill in pointer capture only where the test environment lacks it; an existing
  // implementation stays.
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

// Called without a source, this also drops the cached options, so a table or a failed load of one
// test cannot reach the next.
afterEach(() => _useRegionTreeForTests());

/**
 * The spy is the function that yields the tree, not the loader around it, so its call count tells
 * how often the options were built.
 */
function withSmallTree() {
  const tree = vi.fn(() => SMALL_TREE);
  _useRegionTreeForTests(() => Promise.resolve(tree));
  return tree;
}

async function open(areaCode?: string) {
  render(<VeNavigator home={<div>收获地址</div>} />);
  let picked: Promise<VeRegionChoice | undefined> = Promise.resolve(undefined);
  await act(async () => {
    picked = pickRegion(areaCode);
    // Waits on the same cached promise as the picker, which began waiting first, so the push has
    // happened before act ends.
    await loadRegionTable();
  });
  await screen.findByText('确定');
  // The promise travels inside an object: returned bare from an async function it would be
  // adopted, and the caller would wait until the picker closed.
  return { picked };
}

describe('the region picker', { timeout: WHEEL_TIMEOUT_MS }, () => {
  // The code is cut into three keys, 310104 into 310000, 310100 and 310104, and each must be found
  // under the one before. One miss gives an empty start, not a partial path: 310199 fails at the
  // last level, 510104 at the first.
  it.each([
    ['a district of the table', '310104', ['310000', '310100', '310104']],
    ['a district the table lacks', '310199', []],
    ['a city whose province the table lacks', '510104', []],
    ['a code of another shape', '31010', []],
    ['no code', undefined, []],
  ])('starts from %s at %o', async (_, areaCode, expected) => {
    withSmallTree();
    expect(regionStartValue(await loadRegionTable(), areaCode)).toEqual(expected);
  });

  it('builds its options once per run, with the table’s text as the label', async () => {
    const tree = withSmallTree();
    // Both calls run before the load settles, so they share a result only because the promise
    // itself is cached, not the finished table.
    const [first, second] = await Promise.all([loadRegionTable(), loadRegionTable()]);
    expect(await loadRegionTable()).toBe(first);
    expect(second).toBe(first);
    expect(tree).toHaveBeenCalledTimes(1);
    expect(first[2]).toMatchObject({
      label: '广东省',
      value: '440000',
      children: [{ label: '广州市', value: '440100' }, { label: '深圳市' }],
    });
    // A district has no children, which ends the recursion; toEqual would also accept the key
    // being absent.
    expect(first[0].children![0].children![0]).toEqual({
      label: '东城区',
      value: '110101',
      children: undefined,
    });
  });

  it('opens at the first entries and hands back the codes and names of the confirmed wheels', async () => {
    withSmallTree();
    const { picked } = await open();
    await waitFor(() => expect(wheels()).toEqual(['北京市', '北京市', '东城区']));
    await turnWheelsTo(['广东省', '深圳市', '南山区']);
    fireEvent.click(screen.getByText('确定'));
    // The choice is stored on confirm but handed over by the route's pop after the popup has
    // closed, so this await also covers the closing.
    expect(await picked).toEqual({
      province: { code: '440000', name: '广东省' },
      city: { code: '440300', name: '深圳市' },
      district: { code: '440305', name: '南山区' },
    });
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  it('opens at the district of a known code', async () => {
    withSmallTree();
    await open('440305');
    await waitFor(() => expect(wheels()).toEqual(['广东省', '深圳市', '南山区']));
  });

  it.each([
    ['its cancel', () => fireEvent.click(screen.getByText('取消'))],
    ['the back action', () => act(() => navigatorKey.current.systemBack())],
  ])('hands back nothing after %s', async (_, cancel) => {
    withSmallTree();
    const { picked } = await open('310104');
    // Moves a wheel first, to show that a changed but unconfirmed position is not handed back.
    await turnWheelsTo(['广东省']);
    cancel();
    expect(await picked).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  it('looks as the form wants: 220 px high, grey cancel, red confirm, red as its own primary colour', async () => {
    withSmallTree();
    await open();
    const picker = document.querySelector<HTMLElement>('.adm-picker')!;
    // The safe-area padding lies outside these 220 px, since the picker's box is sized by its
    // content.
    expect(picker.style.height).toBe('220px');
    expect(screen.getByText('取消')).toHaveStyle({ color: '#999999' });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#fe1314' });
    const popup = document.querySelector<HTMLElement>('.ve-region-picker')!;
    expect(popup.style.getPropertyValue('--adm-color-primary')).toBe('#fe1314');
  });

  it('opens nothing when its table cannot be loaded, and loads it again on the next opening', async () => {
    const tree = vi.fn(() => SMALL_TREE);
    const source = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(tree);
    _useRegionTreeForTests(source);
    render(<VeNavigator home={<div>收获地址</div>} />);
    // The marker differs from undefined, so the later check proves that the promise settled.
    let picked: VeRegionChoice | undefined | 'pending' = 'pending';
    await act(async () => {
      picked = await pickRegion('310104');
    });
    expect(picked).toBeUndefined();
    expect(navigatorKey.current.routeCount).toBe(1);
    expect(document.querySelector('.adm-mask')).toBeNull();
    // Not awaited, because this promise stays pending while the picker is open.
    await act(async () => void pickRegion('310104'));
    expect(await screen.findByText('确定')).toBeVisible();
    expect(source).toHaveBeenCalledTimes(2);
  });
});
