/*
 * Runs cameraMayOpen once per permission status and checks both its answer and whether the camera
 * permission was asked for.
 */
import { describe, expect, it } from 'vitest';
import { cameraMayOpen } from './VeCameraPermission';
import { type VePermissionStatus } from './VePermissions';
import { permissionsDouble } from './standIns/VePermissionsDouble';

describe('camera permission before a picker or scanner', () => {
  it.each<[VePermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['permanentlyDenied', true, false],
    ['denied', false, true],
    ['restricted', false, true],
    ['notDetermined', false, true],
  ])('%s: opens %s, asks %s', async (status, opens, asks) => {
    // The asking rows expect false although a grant is scripted too, because cameraMayOpen ignores
    // what the request returns.
    permissionsDouble.script('camera', status, 'granted');
    expect(await cameraMayOpen()).toBe(opens);
    expect(permissionsDouble.requests.includes('camera')).toBe(asks);
  });
});
