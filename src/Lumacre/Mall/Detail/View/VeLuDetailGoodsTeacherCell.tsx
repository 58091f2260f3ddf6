/*
 * Draws a teacher's picture, name, level and introduction in one row ending in an arrow. It has no
 * state or tap handler, and it keeps its shape when there is no teacher: the texts fall back and
 * the level badge goes away.
 */
import type { ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../FirstPage/View/VeLuCoursePicture';
import type { VeLuTeacherInfoModel } from '../Model/VeLuTeacherInfoModel';

/**
 * Used for both the border and the text of the level badge.
 */
const LEVEL_COLOR = '#deb67f';

export interface VeLuDetailGoodsTeacherCellProps {
  /**
   * Undefined is allowed, so every read below goes through `?.` with a fallback where text is
   * shown.
   */
  teacherInfoModel: VeLuTeacherInfoModel | undefined;
}

/** The "授课老师" row; the page wraps it in the tap that opens the teacher page. */
export function VeLuDetailGoodsTeacherCell({
  teacherInfoModel,
}: VeLuDetailGoodsTeacherCellProps): ReactElement {
  useScreenAdapter();
  // Turns a missing level into an empty one, so a single test hides the badge for both and no
  // empty frame is drawn.
  const level = teacherInfoModel?.teacherLevel ?? '';
  // The picture uses h for both sides, which keeps it square, and a radius of h(56) makes it
  // round. The text column's width sets aside w(150): w(60) of side padding, w(20) before the
  // text, w(20) before the arrow and w(50) for the arrow itself. Long names and introductions are
  // cut with an ellipsis, while the badge does not shrink. The "暂无老师信息" text stands in for a
  // missing name, not for an empty one.
  return (
    <div style={{ background: '#fff', padding: `${h(30)}px ${w(30)}px` }}>
      <div style={{ fontSize: sp(30), fontWeight: 700, color: 'var(--ve-text)' }}>授课老师</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(24) }}>
        <VeLuCoursePicture
          url={teacherInfoModel?.teacherImage}
          width={h(112)}
          height={h(112)}
          radius={h(56)}
          alt="老师头像"
        />
        <div
          style={{
            marginLeft: w(20),
            width: screenWidth() - w(150) - h(112),
            minWidth: 0,
            height: h(100),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span
              style={{
                fontSize: sp(28),
                fontWeight: 700,
                color: 'var(--ve-text)',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {teacherInfoModel?.teacherName ?? '暂无老师信息'}
            </span>
            {level !== '' && (
              <span
                style={{
                  marginLeft: w(20),
                  flexShrink: 0,
                  padding: `0 ${w(8)}px`,
                  border: `1px solid ${LEVEL_COLOR}`,
                  color: LEVEL_COLOR,
                  fontSize: sp(20),
                  whiteSpace: 'nowrap',
                }}
              >
                {level}
              </span>
            )}
          </div>
          <div
            style={{
              fontSize: sp(24),
              color: 'var(--ve-secondary)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {teacherInfoModel?.teacherIntroduction ?? ''}
          </div>
        </div>
        <RightOutline style={{ marginLeft: w(20), color: 'var(--ve-secondary)', flexShrink: 0 }} />
      </div>
    </div>
  );
}
