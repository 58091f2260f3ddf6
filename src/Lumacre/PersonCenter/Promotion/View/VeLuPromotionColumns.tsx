/*
 * Fixes the column widths in one place, so that the title row, the invitee rows and the
 * second-level rows line up.
 */
import type { ReactElement, ReactNode } from 'react';
import { screenWidth, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuPromotionColumnsProps {
  name: ReactNode;
  level: ReactNode;
  amount: ReactNode;
  /**
   * Its box keeps its width when nothing is given, so amounts line up in rows with and without an
   * arrow.
   */
  end?: ReactNode;
}

/** The three columns the title, invitee and second-level rows share, spread with equal space around them. */
export function VeLuPromotionColumns({ name, level, amount, end }: VeLuPromotionColumnsProps): ReactElement {
  const cell = { textAlign: 'center' as const, overflow: 'hidden' };
  // The columns take 180 + 180 + (screen - 420), which leaves 60 design units of a full-width row
  // to spread around them.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
      <div style={{ ...cell, width: w(180), whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{name}</div>
      <div style={{ ...cell, width: w(180) }}>{level}</div>
      <div style={{ display: 'flex', alignItems: 'center', width: screenWidth() - w(420) }}>
        <div style={{ ...cell, width: screenWidth() - w(480) }}>{amount}</div>
        <div style={{ display: 'flex', justifyContent: 'center', width: w(60) }}>{end}</div>
      </div>
    </div>
  );
}
