/*
 * Opens the picture viewer as a route on a real navigator and checks its counter, deleting,
 * closing and saving. The gallery is replaced by a double that records saved files or fails on
 * demand. Since that double and the address functions are shared between tests, they are reset
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MultiImageViewerRef } from 'antd-mobile';
import { navigatorKey, VeNavigator } from '../platform/VeNavigator';
import { VeLocalFile } from '../platform/VeLocalFile';
import { galleryDouble } from '../platform/standIns/VeGalleryDouble';
import { VeLuImageShowPage } from './VeLuImageShowPage';

// jsdom has no object URLs: each file gets a numbered address.
const revoked: string[] = [];
// Numbering restarts at zero for every test, so an address ends in the position of its picture.
// The list of freed addresses is emptied in place because the functions and the assertions share
// it.
beforeEach(() => {
  let next = 0;
  revoked.length = 0;
  URL.createObjectURL = () => `blob:picture-${next++}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
afterEach(() => galleryDouble.reset());

/**
 * The push is wrapped in act so the viewer is rendered on return, and its result is left unawaited
 * because the viewer stays open. The delete callback is a mock, so the picture list itself never
 * gets shorter.
 */
function openViewer(index: number, count = 3) {
  const images = Array.from(
    { length: count },
    (_, i) => new VeLocalFile(`截图${i + 1}.png`, new Blob([`${i}`])),
  );
  const deleteCallBack = vi.fn();
  const pageController = { current: null as MultiImageViewerRef | null };
  render(<VeNavigator home={<div>意见反馈</div>} />);
  act(() => {
    void navigatorKey.current.push(
      <VeLuImageShowPage
        images={images}
        index={index}
        heroTag="user_feedback"
        pageController={pageController}
        isShowDelete
        deleteCallBack={deleteCallBack}
      />,
    );
  });
  return { images, deleteCallBack, pageController };
}

describe('the picture viewer', () => {
  // The index counts from zero and the counter from one, hence 2 and "3/3". A route count of one
  // means that only the home page remains.
  it('opened on the third of three pictures counts 3/3 and deleting there hands 2 back and closes', async () => {
    const { deleteCallBack } = openViewer(2);
    expect(screen.getByText('3/3')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(deleteCallBack).toHaveBeenCalledExactlyOnceWith(2);
    expect(navigatorKey.current.routeCount).toBe(1);
  });

  // The move comes from the controller without a touch, so the viewer has no swipe direction to
  // compare it with and accepts it. Deleting then proves that the current index moved along with
  // the counter.
  it('follows the picture the opener brings it to', async () => {
    const { deleteCallBack, pageController } = openViewer(2);
    act(() => pageController.current?.swipeTo(0, true));
    expect(await screen.findByText('1/3')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(deleteCallBack).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('the close glyph closes it without deleting and frees the pictures', async () => {
    const { deleteCallBack } = openViewer(0);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigatorKey.current.routeCount).toBe(1);
    expect(deleteCallBack).not.toHaveBeenCalled();
    // Sorted, since the order in which the addresses are freed doesn't matter, only that none is
    // left over.
    expect(revoked.sort()).toEqual(['blob:picture-0', 'blob:picture-1', 'blob:picture-2']);
  });

  it.each([
    [false, '保存成功', '保存失败'],
    [true, '保存失败', '保存成功'],
  ])('saving with a failing gallery %s tells %s, never %s', async (failing, told, never) => {
    galleryDouble.failing = failing;
    const { images } = openViewer(1);
    await userEvent.click(screen.getByText('保存至相册'));
    expect(await screen.findByText(told)).toBeVisible();
    expect(screen.queryByText(never)).toBeNull();
    // Opened at index 1, so the second file must be the one saved; a failed save records nothing.
    expect(galleryDouble.saved).toEqual(failing ? [] : [images[1]]);
  });
});
