import { VeBaseRequest } from '../../../../Base/VeBaseRequest';
import type { VeFailure } from '../../../../Base/VeError';
import { requireObject, requireTextOrNull } from '../../../../Base/VeJsonReader';

/** The newest version the service offers. */
export interface VeLuServiceVersion {
  version: string | undefined;
  content: string | undefined;
  packageUrl: string | undefined;
}

/** The about page's server operation. */
export class VeLuAboutUsModelManager {
  /** A reply that is not an object, or a value that is neither text nor absent, fails the reply. */
  getServiceVersion(success: (reply: VeLuServiceVersion) => void, failure: VeFailure): void {
    new VeBaseRequest({}, 'appVersion/checkVersion').getNetRequest((data) => {
      const reply = requireObject(data);
      success({
        version: requireTextOrNull(reply, 'version'),
        content: requireTextOrNull(reply, 'content'),
        packageUrl: requireTextOrNull(reply, 'packageUrl'),
      });
    }, failure);
  }
}
