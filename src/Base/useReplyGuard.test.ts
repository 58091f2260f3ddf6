/*
 * Renders the hook on its own and asks its tickets the two questions a reply has to ask: may it
 * still be applied, and is the page still there. Tickets are closures over the hook's refs, so
 * they give fresh answers after a later load or an unmount without another render.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useReplyGuard } from './useReplyGuard';

describe('the late-reply guard', () => {
  it('drops the reply of an older load once a newer one started, while it may still end the list states', () => {
    const { result } = renderHook(() => useReplyGuard());
    const older = result.current.begin('home');
    const newer = result.current.begin('home');
    // Generations are counted per channel: the two begins above take 'home' from 1 to 2, while
    // 'detail' starts at its own 1.
    const otherList = result.current.begin('detail');
    expect([older.isCurrent(), older.isMounted()]).toEqual([false, true]);
    expect([newer.isCurrent(), otherList.isCurrent()]).toEqual([true, true]);
  });

  it('drops load-mores of an older generation and keeps those of the current one', () => {
    const { result } = renderHook(() => useReplyGuard());
    result.current.begin('list');
    // Joining reads the generation without raising it, so both tickets hold 1 until the next begin
    // makes it 2.
    const more = result.current.join('list');
    const sameGeneration = result.current.join('list');
    expect([more.isCurrent(), sameGeneration.isCurrent()]).toEqual([true, true]);
    result.current.begin('list');
    expect([more.isCurrent(), more.isMounted()]).toEqual([false, true]);
  });

  it('drops every reply after the page went away', () => {
    const { result, unmount } = renderHook(() => useReplyGuard());
    const ticket = result.current.begin('home');
    unmount();
    expect([ticket.isCurrent(), ticket.isMounted()]).toEqual([false, false]);
  });
});
