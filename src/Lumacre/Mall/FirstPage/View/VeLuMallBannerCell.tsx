import type { ReactElement } from 'react';
import { Swiper } from 'antd-mobile';
import { h, screenWidth, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuBannerModel } from '../Model/VeLuBannerModel';
import { VeLuCoursePicture } from './VeLuCoursePicture';

export interface VeLuMallBannerCellProps {
  bannerList: VeLuBannerModel[];
}

/** The carousel of banners at the top of the mall; a banner tap does nothing. */
export function VeLuMallBannerCell({ bannerList }: VeLuMallBannerCellProps): ReactElement {
  useScreenAdapter();
  // Whole pixels: a fractional track lets a sliver of the next banner show at the edge.
  const width = Math.floor(screenWidth() - w(60));
  const height = (width * 126) / 345;
  return (
    <div
      data-testid="mall-banner"
      style={{ margin: `${h(40)}px ${w(30)}px 0`, width, height, borderRadius: 4, overflow: 'hidden' }}
    >
      {bannerList.length > 0 && (
        <Swiper
          autoplay
          autoplayInterval={3000}
          loop
          indicator={() => null}
          style={{ '--height': `${height}px` }}
        >
          {bannerList.map((banner, index) => (
            <Swiper.Item key={index}>
              <VeLuCoursePicture
                url={banner.bannerImage}
                width="100%"
                height={height}
                radius={4}
                // The service sends no banner text: the picture is named by its place.
                alt={`活动横幅 ${index + 1}/${bannerList.length}`}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
