// The login page as the gate and the forced logout show it. Its body is a chunk
// of its own: a logged-in start, the usual one, never loads it.
import { lazy, Suspense, type ReactElement } from 'react';
import type { VeAppType } from '../../../Base/VeAppType';

const VeOrLoginPageState = lazy(() =>
  import('./VeOrLoginPageState').then((m) => ({ default: m.VeOrLoginPageState })),
);

export interface VeOrLoginPageProps {
  appType: VeAppType;
}

export function VeOrLoginPage({ appType }: VeOrLoginPageProps): ReactElement {
  return (
    <Suspense fallback={<div className="ve-page" style={{ background: '#ffffff' }} />}>
      <VeOrLoginPageState appType={appType} />
    </Suspense>
  );
}
