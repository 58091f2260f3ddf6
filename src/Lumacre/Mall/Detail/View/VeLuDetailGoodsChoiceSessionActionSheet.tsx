// The sheet in which the user picks a session and then adds it to the cart or buys it.
// "直接购买" closes it with that text; closed any other way it hands back nothing.
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { showBottomSheet, type VeSheetHandle } from '../../../../platform/VeBottomSheet';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { VeLuCoursePicture } from '../../FirstPage/View/VeLuCoursePicture';
import type { VeLuDetailGoodsSessionModel } from '../Model/VeLuDetailGoodsSessionModel';

/**
 * Both the label of the buy button and the value the sheet closes with, so changing the wording
 * also changes the result callers receive.
 */
export const BUY_AT_ONCE = '直接购买';

export interface VeLuDetailGoodsChoiceSessionActionSheetProps {
  /**
   * Undefined is treated as an empty list: the sheet still opens, without session chips and with
   * blank price and count.
   */
  courseSpecsList: VeLuDetailGoodsSessionModel[] | undefined;
  /** The page's chosen session, so a reopened sheet marks what the buttons act on. */
  selectedGoodsSpecsId?: number;
  /**
   * Runs on a tap of a session, even one already marked, but not for the mark set on opening.
   */
  didClickItemCallBack: (session: VeLuDetailGoodsSessionModel) => void;
  /**
   * Gets no session, so the page has to act on the choice it holds itself, kept up to date through
   * didClickItemCallBack.
   */
  didClickAddCartCallBack: () => void;
}

/**
 * Serves two uses, told apart by onTap: with it the chip is a radio that reports its checked
 * state, without it a plain label with no role and no pointer cursor.
 */
function Chip({
  text,
  width,
  marked,
  onTap,
}: {
  text: string;
  /**
   * Without a width the chip grows with its text up to the full row, then cuts it with an
   * ellipsis; the side padding is then wider too.
   */
  width?: number;
  marked: boolean;
  onTap?: () => void;
}): ReactElement {
  return (
    <div
      role={onTap === undefined ? undefined : 'radio'}
      aria-checked={onTap === undefined ? undefined : marked}
      onClick={onTap}
      style={{
        height: h(60),
        width,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: width === undefined ? `0 ${w(30)}px` : `0 ${w(8)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--ve-light-panel)',
        borderRadius: 4,
        fontSize: sp(24),
        color: marked ? '#272727' : '#5d5d5d',
        fontWeight: marked ? 500 : 400,
        cursor: onTap === undefined ? 'default' : 'pointer',
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
    </div>
  );
}

function NormalView({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ borderTop: '0.5px solid var(--ve-divider)', padding: `${h(24)}px 0` }}>
      <div style={{ fontSize: sp(28), fontWeight: 700, color: 'var(--ve-text)', marginBottom: h(20) }}>
        {title}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(20), rowGap: h(20) }}>{children}</div>
    </div>
  );
}

/**
 * Falls back to the first row when no id is given or none matches. For ids 11, 12, 13, an id of 12
 * gives 1 and 99 gives 0. An empty list also gives 0, so the caller must allow for no session at
 * that index.
 */
function markedIndexOf(list: VeLuDetailGoodsSessionModel[], goodsSpecsId: number | undefined): number {
  const index = goodsSpecsId === undefined ? -1 : list.findIndex((s) => s.goodsSpecsId === goodsSpecsId);
  return index < 0 ? 0 : index;
}

export function VeLuDetailGoodsChoiceSessionActionSheet({
  courseSpecsList,
  selectedGoodsSpecsId,
  didClickItemCallBack,
  didClickAddCartCallBack,
  sheet,
}: VeLuDetailGoodsChoiceSessionActionSheetProps & { sheet: VeSheetHandle<string> }): ReactElement {
  useScreenAdapter();
  const list = courseSpecsList ?? [];
  // Worked out on the first render; after that taps alone move the mark, even if
  // selectedGoodsSpecsId changes.
  const [selectedIndex, setSelectedIndex] = useState(() => markedIndexOf(list, selectedGoodsSpecsId));
  const [sessionNames] = useState(() => list.map((s) => s.goodsSessions ?? ''));
  // The type names undefined because an empty list has nothing at index 0. Picture, price, count,
  // time and place all read from this one value, so they change together on a tap.
  const marked: VeLuDetailGoodsSessionModel | undefined = list[selectedIndex];

  const tapSession = (index: number) => {
    // Taps during the closing of the sheet are dropped, so the page's choice cannot change after
    // the user has finished.
    if (sheet.isClosing()) return;
    setSelectedIndex(index);
    didClickItemCallBack(list[index]);
  };

  const addCart = () => {
    if (sheet.isClosing()) return;
    // The page is told before the sheet closes. Closing without a value makes the result
    // undefined, which keeps this path apart from buying.
    didClickAddCartCallBack();
    sheet.close();
  };

  // Three chips and two gaps of w(20) fill the row exactly: the screen less w(100), plus w(40) of
  // gaps, is the screen less the w(30) padding on both sides. Changing the gap in NormalView or
  // the side padding means changing w(100) too, or the third chip may wrap.
  const chipWidth = (screenWidth() - w(100)) / 3;
  // Two buttons of this width leave w(180) over, so the centred pair has w(90) free on each side.
  const half = (screenWidth() - w(180)) / 2;
  // Common to both buttons; each adds its colours and rounds just its outer corners, so together
  // they look like one pill.
  const button: CSSProperties = {
    width: half,
    height: h(80),
    fontSize: sp(28),
    border: '1px solid var(--ve-accent)',
    cursor: 'pointer',
  };

  // The upper part may shrink below its content and scroll, while the button row keeps its height.
  // With no session the time and place headings stay, but their chips are left out.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        data-sheet-scroll
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(30)}px ${w(30)}px 0` }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-end', paddingBottom: h(24) }}>
          <VeLuCoursePicture url={marked?.goodsCoverImage} width={h(120)} height={h(120)} radius={4} />
          <div
            style={{ marginLeft: w(20), minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}
          >
            <VeLabel text={`¥${marked?.goodsPrice ?? ''}`} fontSize={36} color="var(--ve-price)" />
            <VeLabel text={`剩余：${marked?.goodsNum ?? ''}票`} fontSize={24} color="var(--ve-secondary)" />
          </div>
        </div>
        <NormalView title="场次">
          {sessionNames.map((name, index) => (
            <Chip
              key={index}
              text={name}
              width={chipWidth}
              marked={index === selectedIndex}
              onTap={() => tapSession(index)}
            />
          ))}
        </NormalView>
        <NormalView title="时间">
          {marked !== undefined && <Chip text={marked.beginTime ?? ''} marked />}
        </NormalView>
        <NormalView title="地点">
          {marked !== undefined && <Chip text={marked.detailAddress ?? ''} marked />}
        </NormalView>
      </div>
      <div
        style={{
          flexShrink: 0,
          height: h(120),
          borderTop: '0.5px solid var(--ve-divider)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          onClick={addCart}
          style={{
            ...button,
            background: '#fff',
            color: 'var(--ve-accent)',
            borderRadius: `${h(40)}px 0 0 ${h(40)}px`,
          }}
        >
          加入购物车
        </button>
        <button
          type="button"
          onClick={() => sheet.close(BUY_AT_ONCE)}
          style={{
            ...button,
            background: 'var(--ve-accent)',
            color: '#fff',
            borderRadius: `0 ${h(40)}px ${h(40)}px 0`,
          }}
        >
          {BUY_AT_ONCE}
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet: "直接购买" when the user chose to buy, nothing otherwise. */
export function showDetailGoodsChoiceSessionActionSheet(
  props: VeLuDetailGoodsChoiceSessionActionSheetProps,
): Promise<string | undefined> {
  // The handle passed in here is what the buttons close, and the value given to close becomes the
  // result of the promise.
  return showBottomSheet<string>(
    (sheet) => <VeLuDetailGoodsChoiceSessionActionSheet {...props} sheet={sheet} />,
    // The top of the detail page stays visible above the sheet.
    { label: '选择场次', height: h(1334 - 250) },
  );
}
