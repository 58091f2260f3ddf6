// The phone's image picker (camera or photo library), through @capacitor/camera,
// loaded on first use. On the web it is the browser's file chooser.
import { VeLocalFile } from './VeLocalFile';

export type VeImageSource = 'camera' | 'photos';

let pickCount = 0;

/** The picked picture as the app's own copy, or nothing when the user cancelled or the picker failed. */
export async function pickImage(source: VeImageSource): Promise<VeLocalFile | undefined> {
  try {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      // Without it the web's camera source looks for a camera element the app does not ship, and logs an error.
      webUseInput: true,
    });
    if (photo.webPath === undefined) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    pickCount += 1;
    return new VeLocalFile(`picked-${pickCount}.${photo.format || 'jpeg'}`, blob);
  } catch {
    return undefined;
  }
}
