// The course detail page as every opener pushes it. Its body is a chunk of its own,
// loaded when a course is first opened, so the mall starts without it.
import { lazy, Suspense, useState, type ReactElement } from 'react';
import { useRoute } from '../../../../platform/VeNavigator';
import { sendDetailInfoEarly } from '../Model/VeLuDetailGoodsModelManager';
import { VeLuDetailGoodsNavBar } from '../View/VeLuDetailGoodsNavBar';

let stateModule: Promise<typeof import('./VeLuDetailGoodsPageState')> | undefined;

/** The page's own code; fetched ahead when the app is idle, as a course is the most usual tap. */
export function preloadDetailGoodsPage(): Promise<typeof import('./VeLuDetailGoodsPageState')> {
  stateModule ??= import('./VeLuDetailGoodsPageState');
  return stateModule;
}

const VeLuDetailGoodsPageState = lazy(() =>
  preloadDetailGoodsPage().then((m) => ({ default: m.VeLuDetailGoodsPageState })),
);

export interface VeLuDetailGoodsPageProps {
  goodsId: number;
}

function Loading(): ReactElement {
  const route = useRoute();
  return (
    <div className="ve-page" style={{ background: '#fff' }}>
      <VeLuDetailGoodsNavBar expanded={false} onBack={() => route.pop()} />
    </div>
  );
}

export function VeLuDetailGoodsPage({ goodsId }: VeLuDetailGoodsPageProps): ReactElement {
  // The request leaves with the push, side by side with the page's code.
  useState(() => sendDetailInfoEarly(goodsId));
  return (
    <Suspense fallback={<Loading />}>
      <VeLuDetailGoodsPageState goodsId={goodsId} />
    </Suspense>
  );
}
