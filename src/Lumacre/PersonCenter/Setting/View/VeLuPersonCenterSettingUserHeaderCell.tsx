/*
 * Draws the top row of the settings, with the title on the left and the round avatar on the right
 * when there is an address for one.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';

export interface VeLuPersonCenterSettingUserHeaderCellProps {
  title: string;
  /** Empty or absent: no avatar. */
  avatarUrl: string | undefined;
}

/**
 * Width and height both go through h, which keeps the picture square, and a radius of h(100) / 2
 * makes it a circle.
 */
const AVATAR = 100;

/** The avatar row: shown only, never edited here. */
export function VeLuPersonCenterSettingUserHeaderCell({
  title,
  avatarUrl,
}: VeLuPersonCenterSettingUserHeaderCellProps): ReactElement {
  useScreenAdapter();
  // The row height is fixed at h(150), so the rows below do not move when the record arrives and
  // the avatar appears.
  return (
    <div style={{ margin: `0 ${w(30)}px`, borderBottom: '0.5px solid var(--ve-divider)' }}>
      <div style={{ height: h(150), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(30), color: 'var(--ve-title)' }}>{title}</span>
        {avatarUrl !== undefined && avatarUrl !== '' && (
          <VeLuCoursePicture
            url={avatarUrl}
            width={h(AVATAR)}
            height={h(AVATAR)}
            radius={h(AVATAR) / 2}
            alt="头像"
          />
        )}
      </div>
    </div>
  );
}
