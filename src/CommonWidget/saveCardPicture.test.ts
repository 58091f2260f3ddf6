/*
 * Runs saveCardPicture against doubles for the gallery and the permissions, with toasts collected
 * in an array. Each case fixes a permission status, whether the capture gave a picture and whether
 * the gallery fails, then checks the saved pictures, the permission requests and the toast
 * together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryDouble } from '../platform/standIns/VeGalleryDouble';
import { VeLocalFile } from '../platform/VeLocalFile';
import type { VePermissionStatus } from '../platform/VePermissions';
import { permissionsDouble } from '../platform/standIns/VePermissionsDouble';
import { saveCardPicture } from './saveCardPicture';

beforeEach(() => {
  // Emptied in place, because the mocked showToast keeps pushing to this same array.
  toasts.length = 0;
});

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../platform/VeToast', () => ({
  showToast: (text: string) => toasts.push(text),
}));

const picture = () => new VeLocalFile('ticket.png', new Blob(['png'], { type: 'image/png' }));

describe('saving a shown card', () => {
  // Columns: name, permission status, picture captured, gallery failing, expected toast, pictures
  // saved.
  it.each<[string, VePermissionStatus, boolean, boolean, string | undefined, number]>([
    ['granted', 'granted', true, false, '保存成功', 1],
    ['not yet determined', 'notDetermined', true, false, '保存成功', 1],
    ['limited', 'limited', true, false, '保存成功', 1],
    ['denied', 'denied', true, false, undefined, 0],
    ['permanently denied', 'permanentlyDenied', true, false, '请打开存储权限', 0],
    ['nothing captured', 'granted', false, false, '保存失败', 0],
    ['the gallery failing', 'granted', true, true, '保存失败', 0],
  ])('%s', async (_, status, captured, failing, toast, saved) => {
    permissionsDouble.script('storage', status, 'granted');
    galleryDouble.failing = failing;
    await saveCardPicture(async () => (captured ? picture() : undefined), '保存成功');
    expect(galleryDouble.saved).toHaveLength(saved);
    // Only a plain denial leads to a request; a permanent one just shows its toast.
    expect(permissionsDouble.requests).toEqual(status === 'denied' ? ['storage'] : []);
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
  });

  it('after a denial only asks, and the next run saves with the caller text', async () => {
    permissionsDouble.script('storage', 'denied', 'granted');
    await saveCardPicture(async () => picture(), '图片保存成功，请进行微信分享');
    // The first run ends after asking, even though a picture was captured, so the save needs the
    // second call, which captures afresh.
    expect(galleryDouble.saved).toHaveLength(0);
    await saveCardPicture(async () => picture(), '图片保存成功，请进行微信分享');
    expect(galleryDouble.saved).toHaveLength(1);
    expect(toasts).toEqual(['图片保存成功，请进行微信分享']);
  });
});
