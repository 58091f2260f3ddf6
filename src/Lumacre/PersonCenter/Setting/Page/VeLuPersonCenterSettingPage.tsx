// The settings as the mine tab pushes them; the body is a chunk of its own.
import { lazy, Suspense, type ReactElement } from 'react';

const VeLuPersonCenterSettingPageState = lazy(() =>
  import('./VeLuPersonCenterSettingPageState').then((m) => ({ default: m.VeLuPersonCenterSettingPageState })),
);

export function VeLuPersonCenterSettingPage(): ReactElement {
  return (
    <Suspense fallback={<div className="ve-page" style={{ background: '#fff' }} />}>
      <VeLuPersonCenterSettingPageState />
    </Suspense>
  );
}
