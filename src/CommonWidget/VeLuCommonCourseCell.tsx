/*
 * Draws one course as a row, with the picture and its badge on the left and a text column on the
 * right. The cell reads the model and hands the pieces to small helpers, which leave out what the
 * model doesn't have. It keeps no state and handles no events.
 */
import type { ReactElement } from 'react';
import type { VeLuCourseGoodsListModel } from '../Lumacre/ShoppingCart/FirstPage/Model/VeLuShoppingCartModelManager';
import { h, screenWidth, sp, useScreenAdapter, w } from '../platform/VeScreenAdapter';
import { VeLabel } from './VeLabel';
import { VePadding } from './VePadding';
import { webAddressOf } from '../platform/VeWebAddress';
import sceneBadge from '../assetss/images/common_course_scene.png';

const LEVEL_COLOR = '#deb67f';

/**
 * Treats undefined and the empty string alike, and narrows the type so the text can go straight
 * into a label. The ticket count is tested separately because zero is a value worth showing.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * The box is sized with the vertical scale on both sides, so its 232 to 192 proportion holds on
 * every screen. The badge is placed against the outer block, so it starts over the white strip and
 * overlaps the picture.
 */
function PictureBlock({ image }: { image: string | undefined }): ReactElement {
  // An address that isn't accepted comes back as undefined; the image is then not rendered and the
  // panel colour fills the box, so the row keeps its layout.
  const picture = webAddressOf(image);
  return (
    <div style={{ position: 'relative', display: 'flex', flexShrink: 0 }}>
      <div style={{ width: w(12), height: h(192), background: '#ffffff' }} />
      <div
        style={{
          width: h(232),
          height: h(192),
          borderRadius: 4,
          overflow: 'hidden',
          background: 'var(--ve-light-panel)',
        }}
      >
        {picture !== undefined && (
          <img
            src={picture}
            alt=""
            loading="lazy"
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </div>
      <img
        src={sceneBadge}
        alt="现场"
        style={{ position: 'absolute', left: 0, top: h(8), width: w(80), height: w(30) }}
      />
    </div>
  );
}

/**
 * The gap belongs to the pair: it is drawn only when both name and level are present, so a level
 * alone starts at the left edge. Only the name may shrink, which keeps the bordered level readable
 * beside a long name.
 */
function TeacherLine({ name, level }: { name: string | undefined; level: string | undefined }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(8), minWidth: 0 }}>
      {present(name) && (
        <VeLabel text={name} fontSize={20} color="var(--ve-secondary)" style={{ flexShrink: 1 }} />
      )}
      {present(name) && present(level) && <span style={{ width: w(20), flexShrink: 0 }} />}
      {present(level) && (
        <span
          style={{
            flexShrink: 0,
            border: `${h(2)}px solid ${LEVEL_COLOR}`,
            padding: `${h(4)}px ${w(4)}px`,
          }}
        >
          <VeLabel text={level} fontSize={20} color={LEVEL_COLOR} style={{ lineHeight: 1 }} />
        </span>
      )}
    </div>
  );
}

/** One course of a plain course list; the list around it handles taps. */
export function VeLuCommonCourseCell({ goodsModel }: { goodsModel: VeLuCourseGoodsListModel }): ReactElement {
  useScreenAdapter();
  const { courseGoodsImage, courseName, teacherName, teacherLevel, price, expireNum } = goodsModel;
  // The column's width is what the row leaves over: the 86 horizontal units are 24 left padding,
  // 12 white strip, 20 margin and 30 right padding. The picture's 232 is subtracted with the
  // vertical scale, as it is drawn. Change any of these together. In the bottom line an empty span
  // stands in for a missing price, so that the ticket count stays on the right.
  return (
    <VePadding left={24} top={30} right={30} bottom={0} style={{ background: '#ffffff', display: 'flex' }}>
      <PictureBlock image={courseGoodsImage} />
      <div
        style={{
          marginLeft: w(20),
          width: screenWidth() - h(232) - w(86),
          height: h(172),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          minWidth: 0,
        }}
      >
        <div style={{ minWidth: 0 }}>
          {present(courseName) && (
            <div
              style={{
                fontSize: sp(28),
                fontWeight: 700,
                color: '#000000',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {courseName}
            </div>
          )}
          <TeacherLine name={teacherName} level={teacherLevel} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12) }}>
          {present(price) ? <VeLabel text={price} fontSize={32} color="var(--ve-price)" /> : <span />}
          {expireNum !== undefined && (
            <VeLabel text={`剩余：${expireNum}票`} fontSize={20} color="#999a9b" style={{ flexShrink: 0 }} />
          )}
        </div>
      </div>
    </VePadding>
  );
}
