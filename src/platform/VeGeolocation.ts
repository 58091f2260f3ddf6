// The phone's position, through @capacitor/geolocation: the status and the
// request of the location-when-in-use permission, and one high-accuracy read.
// A stand-in of development and tests plays a phone with a scripted answer.
import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { pluginStatus, type VePermissionStatus } from './VePermissions';

export interface VeGeoPosition {
  latitude: number;
  longitude: number;
}

export interface VeGeolocationService {
  /** The status of the location permission. */
  status(): Promise<VePermissionStatus>;
  /** Asks for the location permission; resolves with the status it leaves. */
  request(): Promise<VePermissionStatus>;
  /** The current position at high accuracy; raises when location is off or refused. */
  currentPosition(): Promise<VeGeoPosition>;
}

function statusOf(permission: PermissionStatus): VePermissionStatus {
  return pluginStatus(permission.location);
}

async function readPosition(): Promise<VeGeoPosition> {
  const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

const nativeGeolocation: VeGeolocationService = {
  status: async () => statusOf(await Geolocation.checkPermissions()),
  request: async () => statusOf(await Geolocation.requestPermissions({ permissions: ['location'] })),
  currentPosition: readPosition,
};

// A browser has no permission request of its own for location: it asks the
// user when a page first reads the position, so the request is one read.
const webGeolocation: VeGeolocationService = {
  status: async () => statusOf(await Geolocation.checkPermissions()),
  request: async () => {
    try {
      await readPosition();
    } catch {
      // A refusal or a failed read; the status below says which.
    }
    return statusOf(await Geolocation.checkPermissions());
  },
  currentPosition: readPosition,
};

let standIn: VeGeolocationService | undefined;

/** The scripted phone of development and tests; the shipped app installs none. */
export function installGeolocationStandIn(service: VeGeolocationService | undefined): void {
  standIn = service;
}

/** The geolocation of this build: the installed stand-in, or the phone's or the browser's own. */
export function geolocation(): VeGeolocationService {
  if (standIn !== undefined) return standIn;
  return Capacitor.isNativePlatform() ? nativeGeolocation : webGeolocation;
}
