import type { CSSProperties, ReactElement } from 'react';
import { webAddressOf } from '../../../../platform/VeWebAddress';

export interface VeLuCoursePictureProps {
  url: string | undefined;
  width: number | string;
  height: number | string;
  /** `cover` crops to fill; `fill` stretches; `contain` shows the whole picture inside the box. */
  fit?: 'cover' | 'fill' | 'contain';
  radius?: number;
  style?: CSSProperties;
  alt?: string;
}

/** A network picture in a box of fixed size, on a light panel until it arrives. */
export function VeLuCoursePicture({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  style,
  alt = '',
}: VeLuCoursePictureProps): ReactElement {
  const src = webAddressOf(url);
  return (
    <div
      style={{
        width,
        height,
        flexShrink: 0,
        borderRadius: radius,
        overflow: 'hidden',
        background: 'var(--ve-light-panel)',
        ...style,
      }}
    >
      {src !== undefined && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
    </div>
  );
}
