// The course detail page as every opener pushes it. Its body is a chunk of its own,
// loaded when a course is first opened or the mall is idle, so the mall starts without it.
import { useState, type ReactElement } from 'react';
import { createModuleLoader, loadedComponent } from '../../../../Base/VeModuleLoader';
import { useRoute } from '../../../../platform/VeNavigator';
import { sendDetailInfoEarly } from '../Model/VeLuDetailGoodsModelManager';
import { VeLuDetailGoodsNavBar } from '../View/VeLuDetailGoodsNavBar';

const stateLoader = createModuleLoader(() => import('./VeLuDetailGoodsPageState'));

/** The page's own code; fetched ahead when the app is idle, as a course is the most usual tap. */
export function preloadDetailGoodsPage(): Promise<unknown> {
  return stateLoader.preload();
}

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

const VeLuDetailGoodsPageState = loadedComponent(
  stateLoader,
  (m) => m.VeLuDetailGoodsPageState,
  () => <Loading />,
);

export function VeLuDetailGoodsPage({ goodsId }: VeLuDetailGoodsPageProps): ReactElement {
  // The request leaves with the push, side by side with the page's code.
  useState(() => sendDetailInfoEarly(goodsId));
  return <VeLuDetailGoodsPageState goodsId={goodsId} />;
}
