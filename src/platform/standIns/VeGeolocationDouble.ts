// The scripted phone's position (setting "geolocation"): a phone in Shenzhen that has granted it.
import type { VeGeoPosition, VeGeolocationService } from '../VeGeolocation';
import type { VePermissionStatus } from '../VePermissions';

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
