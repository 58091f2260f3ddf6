import type { ReactElement } from 'react';
import { h, screenWidth, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../FirstPage/View/VeLuCoursePicture';

export interface VeLuDetailGoodsHeaderViewProps {
  courseGoodsImage: string | undefined;
}

/** The course picture filling the expanded header. */
export function VeLuDetailGoodsHeaderView({
  courseGoodsImage,
}: VeLuDetailGoodsHeaderViewProps): ReactElement {
  useScreenAdapter();
  return <VeLuCoursePicture url={courseGoodsImage} width={screenWidth()} height={h(500)} alt="课程图片" />;
}
