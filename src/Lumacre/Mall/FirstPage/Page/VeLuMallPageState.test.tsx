/*
 * Mounts the mall tab in a navigator against the fixture server and checks what a user sees
 * through load, failure, unmount and tap. A test overrides the home reply before it opens the
 * page, because the list asks for its first load as soon as it mounts. Assertions then read the
 * region label, the course cards and the navigator's page stack, waiting where the reply arrives
 * later.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeLuDetailGoodsPage } from '../../Detail/Page/VeLuDetailGoodsPage';
import { VeLuMallPageState } from './VeLuMallPageState';

// Pointer capture methods can be absent from a test DOM; ??= adds a stub just where one is missing
// and leaves a real one alone.
beforeAll(() => {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
});

// The stored session has to be there before the page mounts, since the first request goes out on
// mount.
beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

/**
 * Matches the fixed end of the button's accessible name, so it finds the label whatever region is
 * shown, even an empty one.
 */
const label = () => screen.getByRole('button', { name: /选择城市/ });
const cards = () => document.querySelectorAll('[data-course-card]');

/**
 * The data goes in as raw JSON text, so a test can send a field with the wrong type, such as
 * uiType "2" in quotes.
 */
function homeReply(data: string, delayMs?: number) {
  fixture.control.override({
    path: 'courseGoods/homeCourseList',
    raw: `{"code":10200,"msg":"","data":${data}}`,
    times: 1,
  });
  if (delayMs !== undefined)
    fixture.control.override({ path: 'courseGoods/homeCourseList', delayMs, times: 1 });
}

function openMall() {
  return render(<VeNavigator home={<VeLuMallPageState />} />);
}

/** The layout of the section under a header: the grid's columns, or "rows". */
function layoutUnder(title: string): string {
  // Climbs from the title to the tappable header; the section's cell is expected as its next
  // sibling.
  const header = screen.getByText(title, { exact: true }).closest('[role="button"]')!;
  // The first card's parent is the grid itself: "repeat(2, 165px)" gives "2", while a parent
  // without repeat() gives "rows". A section without cards gives "none".
  const cell = header.nextElementSibling?.querySelector('[data-course-card]')?.parentElement;
  if (cell === undefined || cell === null) return 'none';
  return /repeat\((\d)/.exec(cell.style.gridTemplateColumns)?.[1] ?? 'rows';
}

describe('the mall tab', () => {
  it('reads "定位中" until the first reply, then the region and its sections in their layouts', async () => {
    fixture.control.override({ path: 'courseGoods/homeCourseList', delayMs: 200, times: 1 });
    openMall();
    expect(label()).toHaveTextContent('定位中');
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(label()).toHaveTextContent('广州'));
    expect(['书法', '国画', '古筝', '茶艺'].map(layoutUnder)).toEqual(['2', '3', 'rows', 'rows']);
    expect(cards().length).toBeGreaterThan(20);
  });

  // Text "2" must not pass for the number 2, which would draw three columns. The introduction sent
  // as an object must not cost the course its card either.
  it.each([
    ['uiType sent as text', '"2"', 'rows'],
    ['uiType 3', '3', 'rows'],
    ['uiType 1', '1', '2'],
  ])('draws a section with %s (uiType %s) in the layout %s', async (_, uiType, layout) => {
    homeReply(
      `{"homeBanner":[],"course":[{"courseTypeName":"书法","courseTypeId":101,"uiType":${uiType},"courseList":[{"goodsId":7,"courseName":"楷书","courseIntroduction":{"a":1}}]}]}`,
    );
    openMall();
    await screen.findByText('楷书');
    expect(layoutUnder('书法')).toBe(layout);
  });

  // An empty reply still counts as a loaded model, so the list has its banner section; the failed
  // load below has no model and no banner at all.
  it('keeps the banner area and empties the label for a reply without banners, sections or region', async () => {
    homeReply('{"homeBanner":[],"course":[]}');
    openMall();
    await waitFor(() => expect(label()).toHaveTextContent(/^$/));
    const banner = screen.getByTestId('mall-banner');
    expect(parseFloat(banner.style.height)).toBeGreaterThan(0);
    expect(banner.querySelector('img')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
  });

  it('after a failed first load keeps "定位中" and an empty list, and shows the message', async () => {
    fixture.control.override({ path: 'courseGoods/homeCourseList', code: 10500, msg: '服务繁忙', times: 1 });
    openMall();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(label()).toHaveTextContent('定位中');
    expect(screen.queryByTestId('mall-banner')).toBeNull();
  });

  it('drops a reply that comes after the page went away, without a toast', async () => {
    fixture.control.override({
      path: 'courseGoods/homeCourseList',
      delayMs: 100,
      code: 10500,
      msg: '离开后的回复',
    });
    const view = openMall();
    view.unmount();
    // Outlasts the 100 ms reply delay; a shorter wait would pass before the reply had a chance to
    // show its message.
    await new Promise((done) => setTimeout(done, 250));
    expect(fixture.control.requests('courseGoods/homeCourseList')).toHaveLength(1);
    expect(document.body).not.toHaveTextContent('离开后的回复');
  });

  it('opens the detail page of a tapped course with its goods id', async () => {
    openMall();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const firstCard = cards()[0] as HTMLElement;
    // The click lands on the picture and bubbles up to the card, which carries the tap handler.
    await userEvent.click(within(firstCard).getByRole('img'));
    const top = navigatorKey.current.snapshot().at(-1)?.element;
    expect(top?.type).toBe(VeLuDetailGoodsPage);
    expect(top?.props).toEqual({ goodsId: 1001 });
  });
});
