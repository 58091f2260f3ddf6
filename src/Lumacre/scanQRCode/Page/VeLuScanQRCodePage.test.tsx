/*
 * Runs the scan page inside a real navigator, with a scanner double in place of the camera. Each
 * test opens the page over a home page, feeds it a code by camera or picture, and then checks what
 * the callback received, which toast appeared and whether only the home page is left.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VeNavigator, navigatorKey } from '../../../platform/VeNavigator';
import { scannerDouble } from '../../../platform/standIns/VeQRScannerDouble';
import { VeLuQRCodeType } from '../Model/VeLuQRCodeType';
import { VeLuScanQRCodePage } from './VeLuScanQRCodePage';

const INVITE_25 = 'https://veloa.example/share?isVeloa=1&codeType=1&inviteUserId=25';
const INVITE_26 = 'https://veloa.example/share?isVeloa=1&codeType=1&inviteUserId=26';

/**
 * Hands back the spy and the promise of the push, which settles when the page closes, so that a
 * test can await the closing.
 */
async function openScanPage() {
  const scanCallBack = vi.fn();
  render(<VeNavigator home={<div>绑定推荐人</div>} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigatorKey.current.push(<VeLuScanQRCodePage scanCallBack={scanCallBack} />);
  });
  // This hint also shows while the camera is still starting, so finding it proves that the page is
  // drawn, not that scanning runs.
  await screen.findByText('将二维码放入框内，即可自动扫描');
  return { scanCallBack, closed };
}

/**
 * The file's content is the text the code should hold; an empty content plays a picture without a
 * code.
 */
function choosePicture(content: string) {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('no gallery input');
  fireEvent.change(input, { target: { files: [new File([content], 'qr.png', { type: 'image/png' })] } });
}

describe('the scan page', () => {
  // Each row holds a name, the action that scans, the expected callback calls, and the toast or
  // null for none.
  it.each([
    [
      'an invite code from the camera',
      () => scannerDouble.read(INVITE_25),
      [[VeLuQRCodeType.inviteFriend, '25']],
      null,
    ],
    [
      'an invite code from a picture',
      () => choosePicture(INVITE_25),
      [[VeLuQRCodeType.inviteFriend, '25']],
      null,
    ],
    [
      'another kind of code',
      () => scannerDouble.read(INVITE_25.replace('codeType=1', 'codeType=2')),
      [],
      '无法识别的二维码',
    ],
    ['a plain web address', () => scannerDouble.read('https://www.example.com/'), [], '无法识别的二维码'],
    ['a picture without a code', () => choosePicture(''), [], '识别二维码错误'],
  ])('%s closes the page', async (_name, scan, calls, toast) => {
    const { scanCallBack, closed } = await openScanPage();
    act(scan);
    // A count of 1 means that only the home route remains.
    await waitFor(() => expect(navigatorKey.current.routeCount).toBe(1));
    // The page pops without a result; the code reaches the opener through scanCallBack alone.
    expect(await closed).toBeUndefined();
    expect(scanCallBack.mock.calls).toEqual(calls);
    if (toast !== null) expect(await screen.findByText(toast)).toBeVisible();
    expect(screen.getByText('绑定推荐人')).toBeVisible();
  });

  it('a second code arriving before the page has gone is ignored', async () => {
    const { scanCallBack } = await openScanPage();
    // The camera, stopped while the picture is read, finds a code as soon as it runs again.
    choosePicture(INVITE_25);
    // Sent without waiting for the picture to be dealt with, so both codes compete for one page;
    // only 25 may be reported.
    scannerDouble.read(INVITE_26);
    await waitFor(() => expect(navigatorKey.current.routeCount).toBe(1));
    expect(scanCallBack.mock.calls).toEqual([[VeLuQRCodeType.inviteFriend, '25']]);
  });

  it('the back arrow closes the page without a callback', async () => {
    const { scanCallBack } = await openScanPage();
    fireEvent.click(screen.getByText('扫一扫').closest('.adm-nav-bar')!.querySelector('.adm-nav-bar-back')!);
    expect(navigatorKey.current.routeCount).toBe(1);
    // A reading after the page was popped must no longer reach the opener.
    scannerDouble.read(INVITE_25);
    expect(scanCallBack).not.toHaveBeenCalled();
  });

  it('without a camera it offers the gallery, which still reads', async () => {
    // Set before the page is pushed, because the scanner starts as soon as the view mounts.
    scannerDouble.cameraAvailable = false;
    const scanCallBack = vi.fn();
    render(<VeNavigator home={<div>绑定推荐人</div>} />);
    // The void keeps act from receiving the push promise, which would make it wait for a page that
    // is still open.
    act(() => void navigatorKey.current.push(<VeLuScanQRCodePage scanCallBack={scanCallBack} />));
    expect(await screen.findByText('无法使用摄像头，可从相册选择二维码图片')).toBeVisible();
    act(() => choosePicture(INVITE_25));
    await waitFor(() => expect(scanCallBack).toHaveBeenCalledWith(VeLuQRCodeType.inviteFriend, '25'));
  });
});
