// The mall bar's location label: the region's name, one line, with a small
// drop-down arrow; the whole row opens the city choice.
import { DownFill } from 'antd-mobile-icons';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuMallLocationLabelProps {
  text: string;
  onTap: () => void;
}

export function VeLuMallLocationLabel({ text, onTap }: VeLuMallLocationLabelProps) {
  useScreenAdapter();
  return (
    <button
      type="button"
      aria-label={`选择城市，当前${text}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'block', maxWidth: w(100), minWidth: 0 }}>
        <VeLabel text={text} fontSize={24} maxLines={1} />
      </span>
      <DownFill style={{ marginLeft: w(6), fontSize: 15, color: 'var(--ve-text)', flexShrink: 0 }} />
    </button>
  );
}
