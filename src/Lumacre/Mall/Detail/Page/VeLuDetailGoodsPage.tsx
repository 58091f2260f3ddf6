// The course detail page as every opener pushes it. Its body is a chunk of its own,
// loaded when a course is first opened, so the mall starts without it.
import { lazy, Suspense, type ReactElement } from 'react';
import { useRoute } from '../../../../platform/VeNavigator';
import { VeLuDetailGoodsNavBar } from '../View/VeLuDetailGoodsNavBar';

const VeLuDetailGoodsPageState = lazy(() =>
  import('./VeLuDetailGoodsPageState').then((m) => ({ default: m.VeLuDetailGoodsPageState })),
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
  return (
    <Suspense fallback={<Loading />}>
      <VeLuDetailGoodsPageState goodsId={goodsId} />
    </Suspense>
  );
}
