/*
 * Draws one recommended course as a fixed-size tile that is a single click target. The caller
 * supplies the width and the height follows from it, so tiles of one width line up whatever their
 * texts hold. The tile keeps no state of its own: it reads the record on each render and hands a
 * click to the callback, leaving what happens next to the caller.
 */
import type { CSSProperties, ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import type { VeLuCourseGoodsListModel } from '../Model/VeLuShoppingCartModelManager';

const PRICE_COLOR = '#b20227';

/**
 * The tile's height is fixed and its overflow is cut off, so a wrapping name or teacher would push
 * the price row towards the hidden edge. The ellipsis needs all three settings together.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export interface VeLuShoppingCartIntroduceGridCellProps {
  goodsModel: VeLuCourseGoodsListModel;
  /** The tile's width in logical pixels; the picture is as high as it is wide. */
  itemWidth: number;
  didClickCallBack: () => void;
}

/** One recommended course: picture, name, teacher, price and tickets left. */
export function VeLuShoppingCartIntroduceGridCell({
  goodsModel,
  itemWidth,
  didClickCallBack,
}: VeLuShoppingCartIntroduceGridCellProps): ReactElement {
  useScreenAdapter();
  // An absent name or teacher leaves its place blank, and an absent price leaves a bare "¥". The
  // tickets left are tested against undefined alone, so 0 still shows as "剩余：0".
  const { courseGoodsImage, courseName, teacherName, teacherLevel, price, expireNum } = goodsModel;
  return (
    <div
      role="button"
      data-cart-introduce
      onClick={didClickCallBack}
      style={{
        width: itemWidth,
        height: itemWidth + h(180),
        background: '#ffffff',
        borderRadius: 6,
        overflow: 'hidden',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <VeLuCoursePicture url={courseGoodsImage} width={itemWidth} height={itemWidth} alt={courseName} />
      <div
        style={{ padding: `${h(14)}px ${w(16)}px 0`, display: 'flex', flexDirection: 'column', gap: h(10) }}
      >
        <div style={{ ...oneLine, fontSize: sp(28), fontWeight: 700, color: 'var(--ve-title)' }}>
          {courseName ?? ''}
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: w(10),
            fontSize: sp(22),
            color: 'var(--ve-secondary)',
          }}
        >
          <span style={oneLine}>{teacherName ?? ''}</span>
          <span style={{ ...oneLine, flexShrink: 0 }}>{teacherLevel ?? ''}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span style={{ fontSize: sp(28), color: PRICE_COLOR }}>{`¥${price ?? ''}`}</span>
          <span style={{ fontSize: sp(22), color: 'var(--ve-secondary)' }}>
            {`剩余：${expireNum === undefined ? '' : String(expireNum)}`}
          </span>
        </div>
      </div>
    </div>
  );
}
