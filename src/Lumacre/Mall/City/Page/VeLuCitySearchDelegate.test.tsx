/*
 * Drives the city choice through the real search page and navigator, with replies from the fixture
 * service. `open` mounts a home page, opens the search and returns the promise of its closing
 * value: "true" after a change of region, an empty text from the back arrow, undefined when the
 * route is popped. The cases then act on the suggestions page or, after `submit`, on the result
 * page, and check that value together with the requests sent. Rendering under StrictMode also
 * shows whether effects that run twice load anything twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { pinyin } from 'pinyin-pro';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VePreferences } from '../../../../platform/VePreferences';
import { showVeSearch } from '../../../../platform/VeSearchPage';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { CityModel } from '../Model/CityModel';
import { handleList } from '../Model/VeLuCityData';
import { VeLuCitySearchDelegate } from './VeLuCitySearchDelegate';

/**
 * Builds the index input the page expects, with `handleList` preparing the list in place. The
 * reader returns the initials of a whole name, so 长沙市 gives "c s s" and lands under C, the header
 * the first case looks for.
 */
function cityList(): CityModel[] {
  const list = [
    new CityModel('广州市', '440100'),
    new CityModel('深圳市', '440300'),
    new CityModel('广元市', '510800'),
    new CityModel('长沙市', '430100'),
  ];
  handleList(list, (name) => pinyin(name, { pattern: 'first', toneType: 'none' }));
  return list;
}

beforeEach(async () => {
  await VePreferences.setString('authorization', DEMO_TOKEN);
});

/**
 * Returns the promise without waiting for it, because it settles only when the page closes. A case
 * that doesn't need the value drops it with `void`.
 */
function open(regionChangedAfterLeaving?: () => void): Promise<string | undefined> {
  render(
    <StrictMode>
      <VeNavigator home={<div>商城</div>} />
    </StrictMode>,
  );
  // The starting value is there for the type checker, which can't see that `act` runs its callback
  // at once and replaces it.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showVeSearch(new VeLuCitySearchDelegate(cityList(), '广州', regionChangedAfterLeaving));
  });
  return result;
}

// The hot cities must have arrived before a case ends: a reply still in flight
// would reach the next case's service without a token.
async function hotCitiesShown() {
  // Two is the length of the fixture's history. `getAllByRole` throws while there are no buttons,
  // and `waitFor` retries on that until the reply is drawn.
  await waitFor(() =>
    expect(within(screen.getByRole('region', { name: '历史' })).getAllByRole('button')).toHaveLength(2),
  );
}

const field = () => screen.getByRole('textbox', { name: '请输入城市名' });

/**
 * The text has to be changed before the submit, since the results are built from the query held at
 * that time. The event goes to the surrounding form, not to the field.
 */
function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().closest('form')!);
}

/**
 * Raw queries in the order sent, so comparing the whole array also catches a change that was sent
 * twice.
 */
const changes = () => fixture.control.requests('courseGoods/changeLocation').map((r) => r.rawQuery);

describe('the city choice', () => {
  it('shows the current region, the recent and hot cities and the letter index', async () => {
    void open();
    expect(screen.getByLabelText('当前地区')).toHaveTextContent('广州');
    await hotCitiesShown();
    // Loaded once, also under StrictMode: a second load would list every city twice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(screen.getByRole('region', { name: '历史' })).getAllByRole('button')).toHaveLength(2);
    expect(fixture.control.requests('courseGoods/hotCity')).toHaveLength(1);
    expect(
      within(screen.getByRole('region', { name: '热门城市' })).getByRole('button', { name: '北京' }),
    ).toBeVisible();
    expect(screen.getAllByText('C').length).toBeGreaterThan(0);
    expect(screen.getByText('长沙市')).toBeVisible();
  });

  // Typing alone must leave 深圳市 in view although it lacks 广; only the submit swaps the index for
  // the result list. An empty text is held by every name, so it brings back all four cities.
  it('typing does not filter; submitting lists the names holding the text', async () => {
    void open();
    await hotCitiesShown();
    fireEvent.change(field(), { target: { value: '广' } });
    expect(screen.getByText('深圳市')).toBeVisible();
    submit('广');
    const results = screen.getByRole('list', { name: '城市搜索结果' });
    expect(
      within(results)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['广州市', '广元市']);
    submit('');
    expect(within(screen.getByRole('list', { name: '城市搜索结果' })).getAllByRole('listitem')).toHaveLength(
      4,
    );
  });

  // The area is a function because its elements don't exist before `open` has rendered, and
  // `waitFor` looks them up again on each try. Searching the history region alone keeps the click
  // on the recent 上海 even if another list shows that name.
  it.each([
    ['a recent city', () => screen.getByRole('region', { name: '历史' }), '上海', 'regionNo=310000'],
    ['a city of the index', () => document.body, '长沙市', 'regionNo=430100'],
  ])('choosing %s changes the region and closes with "true"', async (_what, area, name, query) => {
    const result = open();
    await waitFor(() => expect(within(area()).getByText(name)).toBeVisible());
    fireEvent.click(within(area()).getByText(name));
    expect(await result).toBe('true');
    expect(changes()).toEqual([query]);
    expect(await screen.findByText('切换地区成功')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a found city changes the region too', async () => {
    const result = open();
    await hotCitiesShown();
    // Only 深圳市 holds this character. That matters for the next line, as `getByRole` throws when it
    // finds more than one row.
    submit('深');
    fireEvent.click(screen.getByRole('listitem'));
    expect(await result).toBe('true');
    expect(changes()).toEqual(['regionNo=440300']);
  });

  // The failure branch of `useCityChange` shows the message without running the success callback,
  // and that callback is what would close the page.
  it('a refused change shows the message and keeps the page', async () => {
    fixture.control.override({ path: 'courseGoods/changeLocation', code: 10500, msg: '该地区暂未开通' });
    void open();
    await hotCitiesShown();
    fireEvent.click(screen.getByText('长沙市'));
    expect(await screen.findByText('该地区暂未开通')).toBeInTheDocument();
    expect(field()).toBeVisible();
  });

  // The letter index is built from the list passed to the page, not from this reply, so a failed
  // request empties only the recent and hot cities.
  it('without hot cities the panel shows its titles alone and the index still works', async () => {
    fixture.control.override({ path: 'courseGoods/hotCity', code: 10500, msg: '热门城市加载失败' });
    void open();
    expect(await screen.findByText('热门城市加载失败')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '热门城市' })).queryAllByRole('button')).toHaveLength(0);
    expect(within(screen.getByRole('region', { name: '历史' })).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('广元市')).toBeVisible();
  });

  // `useCityChange` returns at once without a region id, so a button for such a city would do
  // nothing when tapped. Waiting for exactly 北京 also proves that the reply has been drawn.
  it('a hot city without a region id gets no button', async () => {
    fixture.control.override({
      path: 'courseGoods/hotCity',
      raw: JSON.stringify({
        code: 10200,
        data: {
          hotCity: [
            { name: '三沙', cityId: null },
            { name: '北京', cityId: '110000' },
          ],
          regionHistory: [],
        },
      }),
    });
    void open();
    const hot = screen.getByRole('region', { name: '热门城市' });
    await waitFor(() =>
      expect(
        within(hot)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['北京']),
    );
  });

  // The delay of 150 ms keeps the change pending while the page is popped. By the time it succeeds
  // the page is unmounted, so `useCityChange` dismisses the overlay and calls
  // `regionChangedAfterLeaving` in place of the toast and the success callback.
  it('left by the system back under its overlay: no mask stays, and the late change is still heard', async () => {
    fixture.control.override({ path: 'courseGoods/changeLocation', delayMs: 150 });
    const late: string[] = [];
    const result = open(() => late.push('reload'));
    await hotCitiesShown();
    fireEvent.click(screen.getByText('长沙市'));
    // Popping before the overlay is up would not test that leaving removes it.
    await waitFor(() => expect(document.querySelector('.adm-toast-loading')).not.toBeNull());
    act(() => navigatorKey.current.pop());
    expect(await result).toBeUndefined();
    await waitFor(() => expect(document.querySelector('.adm-toast-loading')).toBeNull());
    await waitFor(() => expect(late).toEqual(['reload']));
    expect(changes()).toEqual(['regionNo=430100']);
    expect(screen.queryByText('切换地区成功')).toBeNull();
  });

  // The empty text differs from the undefined of a popped route, so an opener can tell the two
  // ways of leaving apart.
  it('its back arrow closes with an empty text', async () => {
    const result = open();
    await hotCitiesShown();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await result).toBe('');
  });
});
