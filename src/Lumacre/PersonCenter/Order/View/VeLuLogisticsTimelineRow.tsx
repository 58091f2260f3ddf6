/*
 * Draws one row of a parcel's tracking history in three columns: date and time, a track with a
 * dot, and the status text. The row's place picks the vertical offsets and the piece of line it
 * draws, so that rows stacked without gaps show one unbroken line. Being selected changes the
 * dot's color and adds the status name above the text. The row keeps no state; place and selection
 * come from the parent.
 */
import type { ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLuLogisticsListModel } from '../Model/VeLuLogisticsListModel';

/**
 * The parent has to give the place that matches the row's position, since each place draws a
 * different part of the line.
 */
export type VeLuTimelinePlace = 'first' | 'middle' | 'last';

/**
 * Dot color of the selected entry; the other entries use DOT.
 */
const SELECTED_DOT = '#deb780';
const DOT = '#d8d8d8';

/** Where the dot, the date and the status start, and the room under the row, in design units. */
const OFFSETS: Record<VeLuTimelinePlace, { dot: number; text: number; status: number; bottom: number }> = {
  first: { dot: 23, text: 20, status: 17, bottom: 0 },
  middle: { dot: 33, text: 30, status: 27, bottom: 0 },
  last: { dot: 33, text: 30, status: 27, bottom: 30 },
};

export interface VeLuLogisticsTimelineRowProps {
  place: VeLuTimelinePlace;
  /**
   * Besides the color and the text, this removes the line of a first row, which then shows its dot
   * alone.
   */
  selected: boolean;
  logisticsListModel: VeLuLogisticsListModel;
  /**
   * Shown only in a selected row; the others show just the entry's own status.
   */
  statusName: string | undefined;
}

/**
 * One tracking entry: date, the track with its dot, and what happened. The
 * lines of the rows join into one from the first dot down to the last.
 */
export function VeLuLogisticsTimelineRow({
  place,
  selected,
  logisticsListModel,
  statusName,
}: VeLuLogisticsTimelineRowProps): ReactElement {
  useScreenAdapter();
  const offsets = OFFSETS[place];
  const dot = h(18);
  // Shared by the dot and the line, so that the line meets the dot's centre. In design units the
  // centre is 23 + 9 = 32 in a first row and 33 + 9 = 42 in the others.
  const dotTop = h(offsets.dot);
  // The line runs from the dot down (first), along the row (middle) or down to the dot (last).
  const line =
    place === 'first'
      ? selected
        ? undefined
        : { top: dotTop + dot / 2, bottom: 0 }
      : place === 'middle'
        ? { top: 0, bottom: 0 }
        : { top: 0, height: dotTop + dot / 2 };
  // The track column stretches to the height of the tallest column, which lets a middle line with
  // top and bottom 0 touch both neighbours. The bottom padding lies outside the columns, so a line
  // never runs into it. The line comes before the dot in the markup so that the dot is painted
  // over it.
  return (
    <div
      data-testid="tracking-entry"
      data-selected={selected ? 'true' : 'false'}
      style={{ display: 'flex', background: '#ffffff', paddingBottom: h(offsets.bottom) }}
    >
      <div style={{ width: w(160), flexShrink: 0, textAlign: 'right', paddingTop: h(offsets.text) }}>
        <VeLabel text={logisticsListModel.dateTime ?? ''} fontSize={24} color="var(--ve-text)" />
        <VeLabel text={logisticsListModel.clockTime ?? ''} fontSize={20} color="var(--ve-secondary)" />
      </div>
      <div style={{ position: 'relative', width: w(80), flexShrink: 0 }}>
        {line !== undefined && (
          <div
            style={{
              position: 'absolute',
              left: '50%',
              width: 1,
              marginLeft: -0.5,
              background: '#000000',
              ...line,
            }}
          />
        )}
        <div
          data-testid="tracking-dot"
          style={{
            position: 'absolute',
            top: dotTop,
            left: '50%',
            width: dot,
            height: dot,
            marginLeft: -dot / 2,
            borderRadius: '50%',
            background: selected ? SELECTED_DOT : DOT,
          }}
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingTop: h(offsets.status),
          paddingRight: w(30),
          paddingBottom: h(20),
          fontSize: sp(24),
          lineHeight: 1.5,
        }}
      >
        {selected ? (
          <>
            <div style={{ fontWeight: 500, color: 'var(--ve-title)', fontSize: sp(28) }}>
              {statusName ?? ''}
            </div>
            <div style={{ marginTop: h(6), color: 'var(--ve-text)' }}>{logisticsListModel.status ?? ''}</div>
          </>
        ) : (
          <div style={{ color: 'var(--ve-secondary)' }}>{logisticsListModel.status ?? ''}</div>
        )}
      </div>
    </div>
  );
}
