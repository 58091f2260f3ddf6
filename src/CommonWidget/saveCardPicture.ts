// Saving a card the user sees (a ticket, the invite poster) to the photo
// gallery, with the storage permission checked first.
import { saveToGallery } from '../platform/VeGallery';
import type { VeLocalFile } from '../platform/VeLocalFile';
import { VePermissions } from '../platform/VePermissions';
import { showToast } from '../platform/VeToast';

/**
 * Captures, then checks the permission, then saves. A plain refusal only asks
 * again: the user taps once more after answering. Every outcome's toast shows
 * even when the card's page has gone meanwhile.
 */
export async function saveCardPicture(
  capture: () => Promise<VeLocalFile | undefined>,
  successText: string,
): Promise<void> {
  const picture = await capture();
  const status = await VePermissions.status('storage');
  if (status === 'denied') {
    await VePermissions.request('storage');
    return;
  }
  if (status === 'permanentlyDenied') {
    showToast('请打开存储权限');
    return;
  }
  if (picture === undefined) {
    showToast('保存失败');
    return;
  }
  try {
    await saveToGallery(picture);
  } catch {
    showToast('保存失败');
    return;
  }
  showToast(successText);
}
