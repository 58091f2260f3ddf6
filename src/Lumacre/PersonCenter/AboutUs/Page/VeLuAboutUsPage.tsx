// The about page as the mine tab pushes it; the body is a chunk of its own.
import { lazy, Suspense, type ReactElement } from 'react';

const VeLuAboutUsPageState = lazy(() =>
  import('./VeLuAboutUsPageState').then((m) => ({ default: m.VeLuAboutUsPageState })),
);

export function VeLuAboutUsPage(): ReactElement {
  return (
    <Suspense fallback={<div className="ve-page" style={{ background: '#fff' }} />}>
      <VeLuAboutUsPageState />
    </Suspense>
  );
}
