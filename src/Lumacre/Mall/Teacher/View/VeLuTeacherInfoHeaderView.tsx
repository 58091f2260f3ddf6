/*
 * Lays a teacher's name, introduction and level beside a portrait, over a background picture that
 * fills the top of the page. Sizes pass through scaleLayout, so on a 750 wide screen they double
 * those of a 375 wide one, while the toolbar height and the safe area stay unscaled. The text
 * column and the portrait share one row, so the text width is worked out from the portrait's width
 * and the row's side margins.
 */
import type { CSSProperties, ReactElement } from 'react';
import teacherBackground from '../../../../assetss/images/lu_teacher_bg.svg';
import { screenWidth, useScreenAdapter } from '../../../../platform/VeScreenAdapter';
import type { VeLuDetailTeacherInfoModel } from '../Model/VeLuDetailTeacherInfoModel';
import { webAddressOf } from '../../../../platform/VeWebAddress';
import { SAFE_TOP } from '../../../../platform/VeSafeArea';

/** The bar's height over the header. */
export const TOOLBAR_HEIGHT = 56;
/**
 * A CSS length that carries its own unit, so it goes into calc() as it stands, whereas
 * TOOLBAR_HEIGHT is a plain number and needs px added there.
 */
export const STATUS_BAR = SAFE_TOP;

/** The header's own unit: the screen width over 375, so it keeps its proportions. */
export function scaleLayout(x: number): number {
  // On a 375 wide screen x comes back unchanged; at 750 wide, 274 becomes 548. The result is a
  // bare number, so template strings have to add px.
  return (screenWidth() / 375) * x;
}

/**
 * The box display, the vertical orientation and the hidden overflow are all needed for the line
 * limit to take effect; without one of them long text runs on.
 */
function clamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/**
 * The introduction's width is what the row leaves free: at 375 wide, 375 - 50 for the two side
 * margins - 146 for the portrait = 179. An undefined or empty level draws no frame at all.
 */
function TeacherBaseInfo({ model }: { model: VeLuDetailTeacherInfoModel }): ReactElement {
  const s = scaleLayout;
  const text: CSSProperties = { color: '#ffffff', fontWeight: 600, wordBreak: 'break-word' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ ...text, fontSize: s(24), lineHeight: 1.25 }}>{model.teacherName ?? ''}</div>
      <div
        style={{
          ...text,
          ...clamp(3),
          marginTop: s(8),
          width: screenWidth() - s(50) - s(146),
          fontSize: s(14),
          lineHeight: 1.45,
        }}
      >
        {model.teacherIntroduction ?? ''}
      </div>
      {model.teacherLevel !== undefined && model.teacherLevel !== '' && (
        <div
          style={{
            marginTop: s(16),
            width: s(60),
            height: s(20),
            boxSizing: 'border-box',
            border: `${s(1)}px solid #ffffff`,
            borderRadius: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ ...text, ...clamp(3), fontSize: s(10), lineHeight: 1.2, textAlign: 'center' }}>
            {model.teacherLevel}
          </span>
        </div>
      )}
    </div>
  );
}

/** The teacher's name, introduction, level and portrait over the header picture. */
export function VeLuTeacherInfoHeaderView({
  detailTeacherInfoModel,
}: {
  detailTeacherInfoModel: VeLuDetailTeacherInfoModel;
}): ReactElement {
  useScreenAdapter();
  const s = scaleLayout;
  // When this is undefined the translucent panel is still drawn, so the row keeps its shape
  // without a picture.
  const portrait = webAddressOf(detailTeacherInfoModel.teacherAvatar);
  return (
    <div
      style={{
        position: 'relative',
        height: `calc(${s(274)}px + ${STATUS_BAR})`,
        overflow: 'hidden',
      }}
    >
      <img
        src={teacherBackground}
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: screenWidth(),
          height: s(274) + TOOLBAR_HEIGHT,
          objectFit: 'cover',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: s(25),
          right: s(25),
          top: `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR})`,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
        }}
      >
        <TeacherBaseInfo model={detailTeacherInfoModel} />
        <div
          style={{
            width: s(146),
            height: s(174),
            flexShrink: 0,
            borderRadius: 8,
            overflow: 'hidden',
            background: 'rgba(255, 255, 255, 0.3)',
          }}
        >
          {portrait !== undefined && (
            <img
              src={portrait}
              alt={detailTeacherInfoModel.teacherName ?? '讲师'}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
