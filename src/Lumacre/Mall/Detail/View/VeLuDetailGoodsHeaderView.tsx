import type { ReactElement } from 'react';
import { h, screenWidth, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../FirstPage/View/VeLuCoursePicture';

export interface VeLuDetailGoodsHeaderViewProps {
  courseGoodsImage: string | undefined;
  /** What the picture shows: the course, by name. */
  courseName?: string;
}

/** The course picture filling the expanded header. */
export function VeLuDetailGoodsHeaderView({
  courseGoodsImage,
  courseName,
}: VeLuDetailGoodsHeaderViewProps): ReactElement {
  useScreenAdapter();
  return (
    <VeLuCoursePicture
      url={courseGoodsImage}
      width={screenWidth()}
      height={h(500)}
      alt={courseName ?? '课程图片'}
    />
  );
}
