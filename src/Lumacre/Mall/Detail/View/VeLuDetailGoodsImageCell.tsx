import type { ReactElement } from 'react';
import { h, screenWidth, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../FirstPage/View/VeLuCoursePicture';
import type { VeLuDetailGoodsImageModel } from '../Model/VeLuDetailGoodsImageModel';

const DECIMAL = /^\d+(\.\d+)?$/;

function sizeOf(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text.trim())) return undefined;
  const n = Number(text);
  return n > 0 && Number.isFinite(n) ? n : undefined;
}

/** The box of a detail picture: as wide as the row, high in the picture's own proportions. */
export function detailImageBox(image: VeLuDetailGoodsImageModel, rowWidth: number) {
  const width = sizeOf(image.width);
  const height = sizeOf(image.height);
  if (width === undefined || height === undefined)
    return { width: rowWidth, height: (rowWidth * 9) / 16, known: false };
  return { width: rowWidth, height: (rowWidth * height) / width, known: true };
}

export interface VeLuDetailGoodsImageCellProps {
  imageModel: VeLuDetailGoodsImageModel;
}

/** One detail picture; its row has its final height before the picture arrives. */
export function VeLuDetailGoodsImageCell({ imageModel }: VeLuDetailGoodsImageCellProps): ReactElement {
  useScreenAdapter();
  const box = detailImageBox(imageModel, screenWidth() - w(60));
  return (
    <div style={{ background: '#fff', padding: `0 ${w(30)}px ${h(20)}px` }}>
      <VeLuCoursePicture
        url={imageModel.image}
        width={box.width}
        height={box.height}
        fit={box.known ? 'fill' : 'contain'}
        alt="课程详情图片"
      />
    </div>
  );
}
