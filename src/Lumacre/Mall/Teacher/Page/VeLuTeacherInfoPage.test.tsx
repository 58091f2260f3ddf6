/*
 * Opens the teacher page over a home page in the real navigator and drives it with replies from
 * the fixture server. The tests follow the loading overlay to each of its ends: a profile, a
 * refusal, an unreadable or empty reply, leaving early, and a server that stays silent. Several
 * then press the back arrow to show that the page can still be left.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureOverride } from '../../../../mocks/FixtureControl';
import { fixture } from '../../../../mocks/fixture';
import { DEMO_TOKEN } from '../../../../mocks/FixtureStore';
import { navigatorKey, VeNavigator } from '../../../../platform/VeNavigator';
import { VeLuTeacherInfoPage } from './VeLuTeacherInfoPage';

const reply = (data: string) => `{"code":10200,"msg":"","data":${data}}`;

function openTeacherPage(override?: FixtureOverride) {
  // The override has to be in place before the push, because the page sends its request as soon as
  // it is mounted.
  if (override !== undefined) fixture.control.override(override);
  render(<VeNavigator home={<div>课程详情</div>} />);
  // The void keeps the result of push from act, which would wait for a promise returned to it.
  act(() => void navigatorKey.current.push(<VeLuTeacherInfoPage teacherId={201} />));
}

const overlay = () => document.querySelector('.adm-toast-loading');

beforeEach(() => localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN));

describe('the teacher page', () => {
  it('shows the sections in the order the service sends, an empty one with its title alone', async () => {
    openTeacherPage({
      path: 'teacher/teacherDetail',
      raw: reply('{"teacherName":"周墨言","teacherQf":["甲","乙","丙"],"teacherExp":[]}'),
    });
    const headings = await screen.findAllByRole('heading');
    expect(headings.map((h) => h.textContent)).toEqual(['教学资质', '教学经验']);
    const lines = ['甲', '乙', '丙'].map((t) => screen.getByText(t));
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes later in the document. The two checks put 甲 before 丙, and 丙 before the second title.
    expect(lines[0].compareDocumentPosition(lines[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(lines[2].compareDocumentPosition(headings[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  // The last column is the toast text; null means that no toast may appear.
  it.each([
    ['a refusal', { path: 'teacher/teacherDetail', code: 10500, msg: '讲师不存在' }, '讲师不存在'],
    ['a reply it cannot read', { path: 'teacher/teacherDetail', raw: reply('[1]') }, '您的网络异常'],
    ['a reply without data', { path: 'teacher/teacherDetail', raw: reply('null') }, null],
  ])('after %s keeps its bar with the back arrow and no sections', async (_, override, toast) => {
    openTeacherPage(override);
    await waitFor(() => expect(overlay()).toBeNull());
    if (toast !== null) expect(await screen.findByText(toast)).toBeVisible();
    else expect(document.querySelector('.adm-toast-main')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => screen.getByRole('button', { name: '返回' }).click());
    // One route left means that only the home page remains.
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  it('takes its loading overlay away when left before the reply, and the late reply changes nothing', async () => {
    openTeacherPage({ path: 'teacher/teacherDetail', delayMs: 200 });
    await waitFor(() => expect(overlay()).not.toBeNull());
    act(() => screen.getByRole('button', { name: '返回' }).click());
    await waitFor(() => expect(overlay()).toBeNull());
    // Waiting 300 ms outlasts the 200 ms delay of the reply, so a late callback has had its chance
    // to run before the checks below.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByText('周墨言')).toBeNull();
    expect(screen.getByText('课程详情')).toBeVisible();
  });

  describe('on a server that never answers', () => {
    // Done in a hook so that real timers return even when the test fails midway.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('ends in the network toast after the time limit, its overlay gone and its back arrow working', async () => {
      // Only these two functions are faked; other time sources, such as Date, stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      openTeacherPage({ path: 'teacher/teacherDetail', silent: true });
      await vi.waitFor(() => expect(overlay()).not.toBeNull());
      // The overlay must still stand after 29 seconds; the next second reaches the 30-second
      // limit.
      await act(() => vi.advanceTimersByTimeAsync(29_000));
      expect(overlay()).not.toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      await vi.waitFor(() => expect(overlay()).toBeNull());
      expect(screen.getByText('您的网络异常')).toBeVisible();
      act(() => screen.getByRole('button', { name: '返回' }).click());
      expect(navigatorKey.current.routeCount).toBe(1);
    });
  });
});
