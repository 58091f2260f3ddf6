import { VePermissions } from './VePermissions';

/**
 * Whether an action that needs the camera may go on. A permission not yet
 * granted is asked for and the action ends: the user taps again once it is
 * answered. A permanently denied one lets the action go on, as the system
 * then answers the picker or scanner itself.
 */
export async function cameraMayOpen(): Promise<boolean> {
  const status = await VePermissions.status('camera');
  if (status === 'denied' || status === 'restricted' || status === 'notDetermined') {
    await VePermissions.request('camera');
    return false;
  }
  return true;
}
