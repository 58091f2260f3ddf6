// The system messages as the mine tab pushes them; the body is a chunk of its own.
import { lazy, Suspense, type ReactElement } from 'react';

const VeLuMessagePageState = lazy(() =>
  import('./VeLuMessagePageState').then((m) => ({ default: m.VeLuMessagePageState })),
);

export function VeLuMessagePage(): ReactElement {
  return (
    <Suspense fallback={<div className="ve-page" />}>
      <VeLuMessagePageState />
    </Suspense>
  );
}
