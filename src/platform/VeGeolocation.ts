// The phone's position, through @capacitor/geolocation: the status and the
// request of the location-when-in-use permission, and one high-accuracy read.
// The stand-in (setting "geolocation") plays a phone with a scripted answer.
import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { VeSettings } from './VeSettings';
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

/** The scripted phone: a status, the status a request leaves, and a position or a failure. */
export class VeGeolocationDouble implements VeGeolocationService {
  statusValue: VePermissionStatus = 'granted';
  /** What a request leaves behind. */
  requestAnswer: VePermissionStatus = 'granted';
  /** Where the phone is; `undefined` makes the read fail as with location off. */
  position: VeGeoPosition | undefined = { latitude: 22.543096, longitude: 114.057865 };
  statusReads = 0;
  requests = 0;
  positionReads = 0;

  status(): Promise<VePermissionStatus> {
    this.statusReads += 1;
    return Promise.resolve(this.statusValue);
  }

  request(): Promise<VePermissionStatus> {
    this.requests += 1;
    this.statusValue = this.requestAnswer;
    return Promise.resolve(this.requestAnswer);
  }

  currentPosition(): Promise<VeGeoPosition> {
    this.positionReads += 1;
    const position = this.position;
    return position === undefined
      ? Promise.reject(new Error('location services are off'))
      : Promise.resolve({ ...position });
  }

  reset(): void {
    this.statusValue = 'granted';
    this.requestAnswer = 'granted';
    this.position = { latitude: 22.543096, longitude: 114.057865 };
    this.statusReads = 0;
    this.requests = 0;
    this.positionReads = 0;
  }
}

export const geolocationDouble = new VeGeolocationDouble();

/** The geolocation of this build: the stand-in when the settings ask for it. */
export function geolocation(): VeGeolocationService {
  if (VeSettings.usesStandIn('geolocation')) return geolocationDouble;
  return Capacitor.isNativePlatform() ? nativeGeolocation : webGeolocation;
}
