// The full-screen picture viewer: swipe, pinch to zoom and drag through the
// opener's pictures, save the shown one to the photo gallery or delete it.
import { useRef, useState, type CSSProperties, type RefObject, type TouchEvent } from 'react';
import { useObjectUrls } from './useObjectUrls';
import { ImageViewer, type MultiImageViewerRef } from 'antd-mobile';
import { CloseOutline, DeleteOutline } from 'antd-mobile-icons';
import { useRoute } from '../platform/VeNavigator';
import { sp } from '../platform/VeScreenAdapter';
import { showToast } from '../platform/VeToast';
import { saveToGallery } from '../platform/VeGallery';
import type { VeLocalFile } from '../platform/VeLocalFile';
import './VeLuImageShowPage.css';
import { SAFE_TOP } from '../platform/VeSafeArea';

export interface VeLuImageShowPageProps {
  /** The opener's own list: its delete callback removes the picture from it. */
  images: VeLocalFile[];
  index: number;
  /** The tag of the picture the opener shows; the web's navigator has no shared-element hand-over. */
  heroTag: string;
  /** Receives the viewer's slides, so the opener can bring it to another picture. */
  pageController: RefObject<MultiImageViewerRef>;
  isShowDelete: boolean;
  deleteCallBack: (index: number) => void;
}

const STATUS_BAR = SAFE_TOP;
const ABOVE_VIEWER = 1001;

export function VeLuImageShowPage({
  images,
  index,
  pageController,
  isShowDelete,
  deleteCallBack,
}: VeLuImageShowPageProps) {
  const route = useRoute();
  const urls = useObjectUrls(images);
  const [current, setCurrent] = useState(() => Math.min(Math.max(index, 0), Math.max(images.length - 1, 0)));

  // The viewer's slides may take a fling past the first or the last picture for a move inwards;
  // the ends only bounce, so a change against the finger's direction is taken back.
  const swipe = useRef({ startX: 0, direction: 0 });
  const onTouchStart = (event: TouchEvent) => {
    swipe.current = { startX: event.touches[0]?.clientX ?? 0, direction: 0 };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const dx = (event.changedTouches[0]?.clientX ?? swipe.current.startX) - swipe.current.startX;
    swipe.current.direction = Math.abs(dx) < 10 ? 0 : Math.sign(dx);
  };
  const onIndexChange = (next: number) => {
    const { direction } = swipe.current;
    swipe.current.direction = 0;
    const against = (direction > 0 && next > current) || (direction < 0 && next < current);
    if (against) {
      // After the viewer's own move has started, so this one wins.
      queueMicrotask(() => pageController.current?.swipeTo(current));
      return;
    }
    setCurrent(next);
  };

  const save = () => {
    const file = images[current];
    if (file === undefined) return;
    saveToGallery(file).then(
      () => showToast('保存成功'),
      () => showToast('保存失败'),
    );
  };

  const remove = () => {
    deleteCallBack(current);
    route.pop();
  };

  return (
    <div
      className="ve-page ve-image-show-page"
      style={{ background: '#000000' }}
      onTouchStartCapture={onTouchStart}
      onTouchEndCapture={onTouchEnd}
    >
      {urls !== undefined && (
        <ImageViewer.Multi
          ref={pageController}
          visible
          images={urls}
          defaultIndex={current}
          onIndexChange={onIndexChange}
        />
      )}
      <div style={{ ...counterStyle, fontSize: sp(32) }} aria-live="polite">
        {`${current + 1}/${images.length}`}
      </div>
      {isShowDelete && (
        <button type="button" aria-label="删除" onClick={remove} style={{ ...glyphStyle, left: 10 }}>
          <DeleteOutline fontSize={30} />
        </button>
      )}
      <button type="button" onClick={save} style={{ ...buttonBase, right: 50, fontSize: sp(32) }}>
        保存至相册
      </button>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => route.pop()}
        style={{ ...glyphStyle, right: 10 }}
      >
        <CloseOutline fontSize={30} />
      </button>
    </div>
  );
}

const counterStyle: CSSProperties = {
  position: 'absolute',
  top: `calc(${STATUS_BAR} + 18px)`,
  left: 0,
  right: 0,
  textAlign: 'center',
  color: '#ffffff',
  pointerEvents: 'none',
  zIndex: ABOVE_VIEWER,
};

const buttonBase: CSSProperties = {
  position: 'absolute',
  top: STATUS_BAR,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  zIndex: ABOVE_VIEWER,
};

const glyphStyle: CSSProperties = { ...buttonBase, width: 30, justifyContent: 'center' };
