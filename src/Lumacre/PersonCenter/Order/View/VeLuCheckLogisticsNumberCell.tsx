/*
 * Shows one row that joins the carrier's name and tracking number, and copies the number to the
 * clipboard on request. The copy is asynchronous, and its outcome is told to the user by a toast.
 */
import type { ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { writeClipboardText } from '../../../../platform/VeClipboard';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { showToast } from '../../../../platform/VeToast';
import type { VeLuLogisticsModel } from '../Model/VeLuLogisticsModel';

/** The carrier and tracking number, with "复制" for the number alone. */
export function VeLuCheckLogisticsNumberCell({
  logisticsModel,
}: {
  /**
   * With no model the row still renders, with just the full-width colon between two empty texts.
   */
  logisticsModel: VeLuLogisticsModel | undefined;
}): ReactElement {
  useScreenAdapter();
  const number = logisticsModel?.number;
  const copy = () => {
    // A missing or empty number makes the button do nothing, so the clipboard keeps its content
    // and no success toast appears.
    if (number === undefined || number === '') return;
    // The second handler catches a rejected clipboard write, which would otherwise be an unhandled
    // rejection.
    writeClipboardText(number).then(
      () => showToast('已复制到剪切板'),
      () => showToast('复制失败'),
    );
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(88),
        padding: `0 ${w(30)}px`,
        background: '#ffffff',
      }}
    >
      <VeLabel
        text={`${logisticsModel?.expName ?? ''}：${number ?? ''}`}
        fontSize={26}
        color="var(--ve-text)"
        style={{ flex: 1 }}
      />
      <button
        type="button"
        onClick={copy}
        style={{
          flexShrink: 0,
          marginLeft: w(20),
          padding: `${h(4)}px ${w(16)}px`,
          border: '1px solid var(--ve-divider)',
          borderRadius: 3,
          background: '#ffffff',
          color: 'var(--ve-secondary-mid)',
          fontSize: sp(22),
          cursor: 'pointer',
        }}
      >
        复制
      </button>
    </div>
  );
}
