// The phone's runtime permissions: read one status, ask for one, ask for a
// list in order. Capacitor's camera and geolocation plugins answer on a phone;
// in a browser the camera, the position and notifications use the browser's
// own prompts. A stand-in of tests plays a phone whose answers a test scripts
// per permission.
import { Capacitor } from '@capacitor/core';
import type { PermissionStatus as CameraPermissionStatus } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { geolocation } from './VeGeolocation';

export type VePermission = 'camera' | 'storage' | 'notification' | 'phone' | 'locationWhenInUse';

export type VePermissionStatus =
  'notDetermined' | 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface VePermissionService {
  status(permission: VePermission): Promise<VePermissionStatus>;
  /** Asks the user when the phone still may; resolves with the status the answer leaves. */
  request(permission: VePermission): Promise<VePermissionStatus>;
}

/** A plugin's state in the app's terms: once refused for good, a phone never asks again. */
export function pluginStatus(state: PermissionState | 'limited'): VePermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'notDetermined';
  }
}

/** A browser that has been refused does not ask again on its own. */
function browserStatus(state: PermissionState | NotificationPermission): VePermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'notDetermined';
  }
}

async function queryBrowser(name: string): Promise<VePermissionStatus | undefined> {
  try {
    // Not every browser knows every name (Firefox has no "camera"): a refusal here means "cannot tell".
    const state = await navigator.permissions.query({ name: name as PermissionName });
    return browserStatus(state.state);
  } catch {
    return undefined;
  }
}

async function webCameraStatus(): Promise<VePermissionStatus> {
  if (navigator.mediaDevices?.getUserMedia === undefined) return 'restricted';
  return (await queryBrowser('camera')) ?? 'notDetermined';
}

async function webCameraRequest(): Promise<VePermissionStatus> {
  if (navigator.mediaDevices?.getUserMedia === undefined) return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened only to ask: the camera goes off at once.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return 'restricted';
    const after = await queryBrowser('camera');
    return after === undefined || after === 'notDetermined' ? 'denied' : after;
  }
}

function notificationStatus(): VePermissionStatus {
  return typeof Notification === 'undefined' ? 'restricted' : browserStatus(Notification.permission);
}

async function notificationRequest(): Promise<VePermissionStatus> {
  if (typeof Notification === 'undefined') return 'restricted';
  const answer = await Notification.requestPermission();
  // "default": the prompt was closed without an answer; it may be asked again.
  return answer === 'default' ? 'denied' : browserStatus(answer);
}

// The camera plugin is only needed on a phone: the web build loads it never.
async function camera() {
  return (await import('@capacitor/camera')).Camera;
}

function cameraPart(status: CameraPermissionStatus, permission: VePermission): VePermissionStatus {
  return pluginStatus(permission === 'camera' ? status.camera : status.photos);
}

const nativePermissions: VePermissionService = {
  async status(permission) {
    switch (permission) {
      case 'camera':
      case 'storage':
        return cameraPart(await (await camera()).checkPermissions(), permission);
      case 'locationWhenInUse':
        return geolocation().status();
      case 'notification':
        return notificationStatus();
      case 'phone':
        return 'granted';
    }
  },
  async request(permission) {
    switch (permission) {
      case 'camera':
        return cameraPart(await (await camera()).requestPermissions({ permissions: ['camera'] }), permission);
      case 'storage':
        return cameraPart(await (await camera()).requestPermissions({ permissions: ['photos'] }), permission);
      case 'locationWhenInUse':
        return geolocation().request();
      case 'notification':
        return notificationRequest();
      case 'phone':
        return 'granted';
    }
  },
};

// A browser has no storage or phone permission: both count as granted.
const webPermissions: VePermissionService = {
  async status(permission) {
    switch (permission) {
      case 'camera':
        return webCameraStatus();
      case 'locationWhenInUse':
        return geolocation().status();
      case 'notification':
        return notificationStatus();
      case 'storage':
      case 'phone':
        return 'granted';
    }
  },
  async request(permission) {
    switch (permission) {
      case 'camera':
        return webCameraRequest();
      case 'locationWhenInUse':
        return geolocation().request();
      case 'notification':
        return notificationRequest();
      case 'storage':
      case 'phone':
        return 'granted';
    }
  },
};

let standIn: VePermissionService | undefined;

/** The scripted phone of development and tests; the shipped app installs none. */
export function installPermissionsStandIn(service: VePermissionService | undefined): void {
  standIn = service;
}

function service(): VePermissionService {
  if (standIn !== undefined) return standIn;
  return Capacitor.isNativePlatform() ? nativePermissions : webPermissions;
}

export async function permissionStatus(permission: VePermission): Promise<VePermissionStatus> {
  try {
    return await service().status(permission);
  } catch {
    return 'notDetermined';
  }
}

/** Asks for one permission; a request that fails leaves the status it finds. */
export async function requestPermission(permission: VePermission): Promise<VePermissionStatus> {
  try {
    return await service().request(permission);
  } catch {
    return permissionStatus(permission);
  }
}

/** Asks for each permission in turn, the next once the previous is answered. */
export async function requestPermissions(
  permissions: readonly VePermission[],
): Promise<Map<VePermission, VePermissionStatus>> {
  const answers = new Map<VePermission, VePermissionStatus>();
  for (const permission of permissions) answers.set(permission, await requestPermission(permission));
  return answers;
}

export const VePermissions = {
  status: permissionStatus,
  request: requestPermission,
  requestAll: requestPermissions,
};
