// Installs the stand-ins the settings name. Only the tests and the development
// entry reach this module: the shipped app holds the real implementations alone.
import { installAlipayStandIn } from '../VeAlipay';
import { installClipboardStandIn } from '../VeClipboard';
import { installGalleryStandIn } from '../VeGallery';
import { installGeolocationStandIn } from '../VeGeolocation';
import { installCompressorStandIn } from '../VeImageCompressor';
import { installObjectStorageStandIn } from '../VeObjectStorage';
import { installPermissionsStandIn } from '../VePermissions';
import { installQRScannerStandIn } from '../VeQRScanner';
import { VeSettings } from '../VeSettings';
import { installUrlLauncherStandIn } from '../VeUrlLauncher';
import { alipayDouble } from './VeAlipayDouble';
import { clipboardDouble } from './VeClipboardDouble';
import { installAlipayStandInSheet } from './VeAlipayStandInSheet';
import { galleryDouble } from './VeGalleryDouble';
import { geolocationDouble } from './VeGeolocationDouble';
import { compressorDouble } from './VeImageCompressorDouble';
import { objectStorageDouble } from './VeObjectStorageDouble';
import { permissionsDouble } from './VePermissionsDouble';
import { scannerDouble } from './VeQRScannerDouble';
import { urlLauncherDouble } from './VeUrlLauncherDouble';

/**
 * Puts every stand-in the settings name in place of the real one. With
 * `demo`, the person trying the app picks the Alipay app's outcome in a sheet.
 */
export function installStandIns(demo = false): void {
  const uses = (name: Parameters<typeof VeSettings.usesStandIn>[0]) => VeSettings.usesStandIn(name);
  if (uses('alipay')) {
    installAlipayStandIn(alipayDouble);
    if (demo) installAlipayStandInSheet();
  }
  if (uses('oss')) installObjectStorageStandIn(objectStorageDouble.start);
  if (uses('permissions')) installPermissionsStandIn(permissionsDouble);
  if (uses('geolocation')) installGeolocationStandIn(geolocationDouble);
  if (uses('compressor')) installCompressorStandIn((file) => compressorDouble.compress(file));
  if (uses('scanner')) installQRScannerStandIn((onText) => scannerDouble.make(onText));
  if (uses('launcher')) installUrlLauncherStandIn(urlLauncherDouble);
  if (uses('gallery')) installGalleryStandIn(galleryDouble.save);
  if (uses('clipboard')) installClipboardStandIn(clipboardDouble.write);
}
