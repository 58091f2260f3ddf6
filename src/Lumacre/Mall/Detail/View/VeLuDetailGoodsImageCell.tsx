import type { ReactElement } from 'react';
import { h, screenWidth, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../FirstPage/View/VeLuCoursePicture';
import type { VeLuDetailGoodsImageModel } from '../Model/VeLuDetailGoodsImageModel';
import { detailImageBox } from '../../../../CommonWidget/detailImageBox';

export interface VeLuDetailGoodsImageCellProps {
  imageModel: VeLuDetailGoodsImageModel;
  /** Its place among the detail pictures, from 1, and how many there are. */
  number: number;
  count: number;
}

/** One detail picture; its row has its final height before the picture arrives. */
export function VeLuDetailGoodsImageCell({
  imageModel,
  number,
  count,
}: VeLuDetailGoodsImageCellProps): ReactElement {
  useScreenAdapter();
  const box = detailImageBox(imageModel, screenWidth() - w(60));
  return (
    <div style={{ background: '#fff', padding: `0 ${w(30)}px ${h(20)}px` }}>
      <VeLuCoursePicture
        url={imageModel.image}
        width={box.width}
        height={box.height}
        fit={box.known ? 'fill' : 'contain'}
        alt={`课程详情图片 ${number}/${count}`}
      />
    </div>
  );
}
