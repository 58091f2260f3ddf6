// The mall tab as the tab shell shows it. Its body is a chunk of its own, so the
// app's first script stays small and the login page never loads the mall.
import { lazy, Suspense, type ReactElement } from 'react';

const VeLuMallPageState = lazy(() =>
  import('./VeLuMallPageState').then((m) => ({ default: m.VeLuMallPageState })),
);

export function VeLuMallPage(): ReactElement {
  return (
    <Suspense fallback={<div className="ve-page" style={{ background: '#fff' }} />}>
      <VeLuMallPageState />
    </Suspense>
  );
}
