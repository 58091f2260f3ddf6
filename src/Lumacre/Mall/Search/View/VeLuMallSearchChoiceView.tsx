/*
 * Lays out filter choices as a three-column grid of buttons and works out how high a menu of them
 * is. The grid keeps no selection: the chosen id comes in as a prop and a tapped id goes out
 * through the callback. The height function repeats the grid's own row, gap and padding sizes, so
 * the two have to change together.
 */
import type { ReactElement } from 'react';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuSearchChoiceTypeModel } from '../Model/VeLuSearchChoiceTypeModel';

export interface VeLuMallSearchChoiceViewProps {
  dataSource: readonly VeLuSearchChoiceTypeModel[];
  /** The id shown as chosen; -1 when nothing is chosen. */
  selectedId: number;
  didClickItemCallBack: (typeId: number | undefined) => void;
}

/** Height of a grid menu of `count` entries, in height units: three cells a row. */
export function choiceTypeHeight(count: number): number {
  // A row is 60 high with a gap of 30, and the padding adds 30 above and below. Seven entries make
  // three rows: 3 * 60 + 2 * 30 + 2 * 30 = 300, the same as 90 * 3 + 30.
  return 90 * Math.ceil(count / 3) + 30;
}

/** The three-column grid of the tag and the type filter. */
export function VeLuMallSearchChoiceView({
  dataSource,
  selectedId,
  didClickItemCallBack,
}: VeLuMallSearchChoiceViewProps): ReactElement {
  useScreenAdapter();
  // The 120 units are the two side paddings and the two column gaps, 30 each.
  const cellWidth = (screenWidth() - w(120)) / 3;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${cellWidth}px)`,
        gridAutoRows: h(60),
        columnGap: w(30),
        rowGap: h(30),
        padding: `${h(30)}px ${w(30)}px`,
        background: '#ffffff',
      }}
    >
      {dataSource.map((model, index) => {
        // An entry without an id is never drawn as chosen, though it can still be tapped.
        const chosen = model.typeId !== undefined && model.typeId === selectedId;
        // The index in the key keeps entries apart that share an id or have none.
        return (
          <button
            key={`${model.typeId ?? 'none'}-${index}`}
            type="button"
            aria-pressed={chosen}
            onClick={() => didClickItemCallBack(model.typeId)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 0,
              padding: `0 ${w(8)}px`,
              border: 'none',
              borderRadius: 2,
              background: 'var(--ve-light-panel)',
              color: 'var(--ve-text)',
              fontSize: sp(24),
              fontWeight: chosen ? 700 : 400,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {model.typeName ?? ''}
          </button>
        );
      })}
    </div>
  );
}
