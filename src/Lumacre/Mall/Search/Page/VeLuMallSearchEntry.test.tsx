/*
 * Drives the search from the tap on the mall's box to the request and the stored history, with the
 * real navigator and search page over the mock service. A case seeds the history first, then
 * renders and taps through renderMall, and waits for the history heading before touching the page.
 * Requests and storage are polled with waitFor, since both change some time after the event that
 * causes them.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { VeNavigator } from '../../../../platform/VeNavigator';
import { usePageLoading } from '../../../../platform/VeToast';
import { VeLuMallModelManager } from '../../FirstPage/Model/VeLuMallModelManager';
import { openCourseSearch } from './VeLuMallSearchEntry';

const manager = new VeLuMallModelManager();

/**
 * Stands in for the mall page: usePageLoading is a hook, so openCourseSearch needs a component to
 * get its loading handle from.
 */
function SearchBox() {
  const loading = usePageLoading();
  return (
    <button type="button" onClick={() => void openCourseSearch(manager, loading)}>
      课程搜索框
    </button>
  );
}

function renderMall() {
  localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
  render(<VeNavigator home={<SearchBox />} />);
  fireEvent.click(screen.getByRole('button', { name: '课程搜索框' }));
}

// The first opening also fetches the search's own code.
const FIRST_OPENING = { timeout: 5000 };

/**
 * Returns the chip texts in display order. A section without chips gives an empty array, while a
 * section that is not on the page throws.
 */
const chips = (section: string) =>
  within(screen.getByRole('list', { name: section }))
    .queryAllByRole('button')
    .map((chip) => chip.textContent);

describe('the course search entry', () => {
  it('searches the keyword exactly as typed and shows it first in the history after clearing', async () => {
    localStorage.setItem('CapacitorStorage.searchHistory', '["国画"]');
    renderMall();
    await screen.findByRole('heading', { name: '历史搜索' }, FIRST_OPENING);
    expect(chips('历史搜索')).toEqual(['国画']);
    expect(chips('热门搜索')).toContain('古筝');

    // The leading space is the point of this case: it has to survive in the request, in the stored
    // history and on the chip.
    fireEvent.change(screen.getByRole('textbox', { name: '课程搜索' }), { target: { value: ' 书法' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(fixture.control.requests('courseGoods/courseList')).toHaveLength(1));
    expect(fixture.control.requests('courseGoods/courseList')[0].query).toContainEqual(['keywords', ' 书法']);
    // The save waits for the stored history to be read before it writes, so the new text cannot be
    // expected right after the submit.
    await waitFor(() =>
      expect(localStorage.getItem('CapacitorStorage.searchHistory')).toBe('[" 书法","国画"]'),
    );

    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByRole('textbox', { name: '课程搜索' })).toHaveValue('');
    // After clearing, the page shows the history again, and it must already include the search
    // just made.
    expect(chips('历史搜索')).toEqual([' 书法', '国画']);
  });

  it('searches a tapped history word without changing the history', async () => {
    // The word tapped below is second in the list, so moving it to the front would show up as a
    // different order.
    localStorage.setItem('CapacitorStorage.searchHistory', '["国画","书法"]');
    renderMall();
    await screen.findByRole('heading', { name: '历史搜索' }, FIRST_OPENING);
    // Looks only inside the history section, so a chip with the same word elsewhere cannot be
    // picked instead.
    fireEvent.click(
      within(screen.getByRole('list', { name: '历史搜索' })).getByRole('button', { name: '书法' }),
    );
    await waitFor(() => expect(fixture.control.requests('courseGoods/courseList')).toHaveLength(1));
    expect(screen.getByRole('textbox', { name: '课程搜索' })).toHaveValue('书法');
    await waitFor(() =>
      expect(localStorage.getItem('CapacitorStorage.searchHistory')).toBe('["国画","书法"]'),
    );
  });

  it('stays on the mall with the message when the choices cannot be loaded, and loads them again on the next tap', async () => {
    // The refusal is used up by the first request, so the second tap gets the fixture's normal
    // reply.
    fixture.control.override({
      path: 'courseGoods/courseTagAndType',
      code: 10500,
      msg: '搜索暂不可用',
      times: 1,
    });
    renderMall();
    expect(await screen.findByText('搜索暂不可用')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '历史搜索' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '课程搜索框' }));
    // The default wait will do here, because the first tap already began fetching the search's
    // code alongside the choices.
    await screen.findByRole('heading', { name: '历史搜索' });
    // Two requests for two taps show that the choices are loaded anew and not kept from an earlier
    // attempt.
    expect(fixture.control.requests('courseGoods/courseTagAndType')).toHaveLength(2);
  });
});
