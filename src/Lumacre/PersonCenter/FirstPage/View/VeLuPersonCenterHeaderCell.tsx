/*
 * Draws the top of the mine tab from a user record that may not have arrived yet. Two small
 * functions turn the membership fields into the expiry line and the button title, and the
 * component places them in the profile row and on the card below. Taps go out through two
 * callbacks, one for the row and one for the card's button. With no record the layout keeps its
 * height, with empty texts and the title for non-members.
 */
import type { CSSProperties, ReactElement } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import bgPersonCenter from '../../../../assetss/images/lu_bg_person_center.png';
import vipIcon from '../../../../assetss/images/lu_vip_icon.png';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../../Mall/FirstPage/View/VeLuCoursePicture';
import type { VeLuPersonModel } from '../Model/VeLuPersonModel';

export interface VeLuPersonCenterHeaderCellProps {
  personModel: VeLuPersonModel | undefined;
  didClickSetCallBack: () => void;
  didClickVipCallBack: () => void;
}

/** The expiry line shows for a member only: "0" is no membership, and an absent level is not "0". */
export function vipEndLineOf(person: VeLuPersonModel | undefined): string | undefined {
  // The end time is tested first, which also rules out a missing person before levelId is read.
  // With the end time "2025-12-31", levelId "0" gives no line, while "2" or an absent level gives
  // "2025-12-31 VIP到期".
  if (person?.vipEndTime === undefined || person.levelId === '0') return undefined;
  return `${person.vipEndTime} VIP到期`;
}

/**
 * Does not look at the end time, so it can differ from the expiry line: levelId "2" without an end
 * time shows no line but still offers 立即续费. Before the record arrives the title is 去开通.
 */
export function vipButtonTitleOf(person: VeLuPersonModel | undefined): string {
  return person === undefined || person.levelId === '0' ? '去开通' : '立即续费';
}

/**
 * In design units, to be passed through h for both sides. The picture's radius is half the scaled
 * size, which makes it a circle.
 */
const AVATAR = 120;

/**
 * Keeps the text in a clipped one-pixel box. With display: none it would be hidden from screen
 * readers too, and the row would lose its name.
 */
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** The profile row, opening the settings, over the membership card. */
export function VeLuPersonCenterHeaderCell({
  personModel,
  didClickSetCallBack,
  didClickVipCallBack,
}: VeLuPersonCenterHeaderCellProps): ReactElement {
  useScreenAdapter();
  const vipEndLine = vipEndLineOf(personModel);
  // Takes off the outer padding of w(30) on each side. The card's height follows from this width
  // by the ratio 195 to 1035, so a width of 345 gives 65 and the background is not distorted.
  const cardWidth = screenWidth() - w(60);
  // The card is a sibling of the profile row, so a tap on its button cannot reach the row's
  // handler. The expiry line is inside the row and has to stop its own click. The avatar's box is
  // drawn even without an icon, so the nickname does not jump sideways when the record arrives.
  return (
    <div style={{ background: '#fff', padding: `${h(30)}px ${w(30)}px ${h(20)}px` }}>
      <div
        role="button"
        onClick={didClickSetCallBack}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minHeight: h(AVATAR) }}
      >
        <div style={{ width: h(AVATAR), height: h(AVATAR), flexShrink: 0 }}>
          {personModel?.icon !== undefined && (
            <VeLuCoursePicture url={personModel.icon} width="100%" height="100%" radius={h(AVATAR) / 2} />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(24) }}>
          <div
            style={{
              fontSize: sp(36),
              fontWeight: 600,
              color: 'var(--ve-title)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minHeight: '1.4em',
            }}
          >
            {personModel?.nickname ?? ''}
          </div>
          {vipEndLine !== undefined && (
            <div
              onClick={(event) => event.stopPropagation()}
              style={{ display: 'inline-block', marginTop: h(10), cursor: 'default' }}
            >
              <VeLabel text={vipEndLine} fontSize={24} color="var(--ve-accent)" />
            </div>
          )}
        </div>
        {/* The row's name for a screen reader, which the texts above may leave empty. */}
        <span style={VISUALLY_HIDDEN}>个人设置</span>
        <RightOutline style={{ fontSize: 16, color: 'var(--ve-secondary)', flexShrink: 0 }} />
      </div>
      <div
        style={{
          marginTop: h(30),
          width: cardWidth,
          height: (cardWidth * 195) / 1035,
          backgroundImage: `url(${bgPersonCenter})`,
          backgroundSize: '100% 100%',
          boxSizing: 'border-box',
          padding: `0 ${w(30)}px 0 ${w(36)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ minWidth: 0, color: 'var(--ve-accent)' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              aria-hidden="true"
              style={{
                width: w(36),
                height: w(36),
                flexShrink: 0,
                background: 'var(--ve-accent)',
                WebkitMask: `url(${vipIcon}) center / contain no-repeat`,
                mask: `url(${vipIcon}) center / contain no-repeat`,
              }}
            />
            <span style={{ marginLeft: w(12), fontSize: sp(30), fontWeight: 600 }}>Lumacre会员</span>
          </div>
          <VeLabel
            text={personModel?.privilegeDesc ?? ''}
            fontSize={22}
            color="var(--ve-accent)"
            style={{ marginTop: h(12), minHeight: '1.3em' }}
          />
        </div>
        <button
          type="button"
          onClick={didClickVipCallBack}
          style={{
            flexShrink: 0,
            width: w(140),
            height: h(50),
            marginLeft: w(20),
            padding: 0,
            border: 'none',
            borderRadius: 8,
            background: 'var(--ve-accent)',
            color: '#000',
            fontSize: sp(24),
            cursor: 'pointer',
          }}
        >
          {vipButtonTitleOf(personModel)}
        </button>
      </div>
    </div>
  );
}
