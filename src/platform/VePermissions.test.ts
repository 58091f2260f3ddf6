import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocationDouble } from './standIns/VeGeolocationDouble';
import {
  installPermissionsStandIn,
  permissionStatus,
  requestPermission,
  requestPermissions,
} from './VePermissions';
import { permissionsDouble } from './standIns/VePermissionsDouble';

interface BrowserScript {
  /**
   * 'none' removes `mediaDevices` altogether; the two error names are what `getUserMedia` rejects
   * with.
   */
  camera?: 'stream' | 'NotAllowedError' | 'NotFoundError' | 'none';
  /**
   * 'unknown' makes the query reject, as in a browser that does not know the name; left out, the
   * state reads 'prompt'.
   */
  cameraState?: PermissionState | 'unknown';
  notification?: NotificationPermission | 'none';
  notificationAnswer?: NotificationPermission;
}

/** A browser with the given camera, permission states and notification answer. */
function browser(script: BrowserScript) {
  installPermissionsStandIn(undefined);
  // Filled only when a track is stopped; the caller holds this same array and reads it after the
  // request.
  const stopped: string[] = [];
  const getUserMedia = vi.fn(() => {
    if (script.camera === 'stream') {
      const tracks = ['video-1', 'video-2'].map((id) => ({ stop: () => stopped.push(id) }));
      return Promise.resolve({ getTracks: () => tracks } as unknown as MediaStream);
    }
    // The second argument becomes the error's `name`, which decides between a refusal and
    // 'restricted'.
    return Promise.reject(new DOMException('refused', script.camera));
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    mediaDevices: script.camera === 'none' ? undefined : { getUserMedia },
    permissions: {
      query: ({ name }: { name: string }) =>
        name === 'camera' && script.cameraState !== 'unknown'
          ? Promise.resolve({ state: script.cameraState ?? 'prompt' })
          : Promise.reject(new TypeError(`no permission named ${name}`)),
    },
  });
  const requestNotification = vi.fn(() => Promise.resolve(script.notificationAnswer ?? 'granted'));
  if (script.notification === 'none') vi.stubGlobal('Notification', undefined);
  else
    vi.stubGlobal('Notification', {
      permission: script.notification ?? 'default',
      requestPermission: requestNotification,
    });
  return { getUserMedia, stopped, requestNotification };
}

describe('permissions in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    geolocationDouble.reset();
  });

  // After NotAllowedError the browser state is read again: 'denied' gives permanentlyDenied, while
  // 'prompt' or an unreadable state gives plain denied, since the user may be asked again.
  // NotFoundError is no refusal, so it gives restricted whatever the state.
  it.each([
    { camera: 'stream', cameraState: 'granted', answer: 'granted' },
    { camera: 'NotAllowedError', cameraState: 'denied', answer: 'permanentlyDenied' },
    { camera: 'NotAllowedError', cameraState: 'prompt', answer: 'denied' },
    { camera: 'NotAllowedError', cameraState: 'unknown', answer: 'denied' },
    { camera: 'NotFoundError', cameraState: 'prompt', answer: 'restricted' },
    { camera: 'none', cameraState: 'prompt', answer: 'restricted' },
  ] as const)('the camera asked with $camera (browser state $cameraState) leaves $answer', async (script) => {
    const { stopped } = browser(script);
    expect(await requestPermission('camera')).toBe(script.answer);
    // The stream was opened only to ask: every track is stopped at once.
    expect(stopped).toEqual(script.camera === 'stream' ? ['video-1', 'video-2'] : []);
  });

  it.each([
    { state: 'granted', status: 'granted' },
    { state: 'denied', status: 'permanentlyDenied' },
    { state: 'prompt', status: 'notDetermined' },
    { state: 'unknown', status: 'notDetermined' },
  ] as const)(
    'the camera reads $status while the browser says $state, without opening it',
    async ({ state, status }) => {
      const { getUserMedia } = browser({ camera: 'stream', cameraState: state });
      expect(await permissionStatus('camera')).toBe(status);
      expect(getUserMedia).not.toHaveBeenCalled();
    },
  );

  // In the second row the prompt is closed unanswered: the status before it is notDetermined, yet
  // the request leaves denied. Without `Notification` both are restricted and the scripted answer
  // is never used.
  it.each([
    { notification: 'default', notificationAnswer: 'granted', status: 'notDetermined', answer: 'granted' },
    { notification: 'default', notificationAnswer: 'default', status: 'notDetermined', answer: 'denied' },
    {
      notification: 'denied',
      notificationAnswer: 'denied',
      status: 'permanentlyDenied',
      answer: 'permanentlyDenied',
    },
    { notification: 'none', notificationAnswer: 'granted', status: 'restricted', answer: 'restricted' },
  ] as const)(
    'notifications reading $notification and answering $notificationAnswer give $status, then $answer',
    async ({ status, answer, ...script }) => {
      browser(script);
      expect(await permissionStatus('notification')).toBe(status);
      expect(await requestPermission('notification')).toBe(answer);
    },
  );

  it('counts storage and phone as granted without a prompt, and asks the position through the location service', async () => {
    const { getUserMedia, requestNotification } = browser({ camera: 'stream' });
    geolocationDouble.statusValue = 'notDetermined';
    geolocationDouble.requestAnswer = 'denied';
    const answers = await requestPermissions(['storage', 'phone', 'locationWhenInUse']);
    // A Map spreads in insertion order, so this also checks that the answers follow the order of
    // the list.
    expect([...answers]).toEqual([
      ['storage', 'granted'],
      ['phone', 'granted'],
      ['locationWhenInUse', 'denied'],
    ]);
    expect(geolocationDouble.requests).toBe(1);
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(requestNotification).not.toHaveBeenCalled();
  });
});

describe('the permissions stand-in', () => {
  it('reads as scripted and keeps what a request left', async () => {
    // The third argument is what a request leaves; 'phone' is scripted without one and stays
    // permanentlyDenied when asked.
    permissionsDouble.script('camera', 'denied', 'granted');
    permissionsDouble.script('phone', 'permanentlyDenied');
    expect(await permissionStatus('camera')).toBe('denied');
    expect(await requestPermissions(['camera', 'phone'])).toEqual(
      new Map([
        ['camera', 'granted'],
        ['phone', 'permanentlyDenied'],
      ]),
    );
    expect(await permissionStatus('camera')).toBe('granted');
    expect(await permissionStatus('storage')).toBe('granted');
    // Status reads, including those of 'camera' and 'storage' above, must not count as requests.
    expect(permissionsDouble.requests).toEqual(['camera', 'phone']);
  });
});
