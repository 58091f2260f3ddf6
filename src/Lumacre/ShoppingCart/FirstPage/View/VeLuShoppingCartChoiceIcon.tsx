import type { ReactElement } from 'react';
import { AppIcon } from '../../../../CommonWidget/AppIconFonts';

const UNSELECTED = '#e5e5e5';

export interface VeLuShoppingCartChoiceIconProps {
  selected: boolean;
  /** What the icon chooses, read out with its state ("选择 少儿硬笔书法启蒙班"). */
  label: string;
  didClickCallBack: () => void;
}

/** The select mark of the cart's course headers, session rows and bottom bar. */
export function VeLuShoppingCartChoiceIcon({
  selected,
  label,
  didClickCallBack,
}: VeLuShoppingCartChoiceIconProps): ReactElement {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      onClick={(event) => {
        // The row around it opens the course.
        event.stopPropagation();
        didClickCallBack();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        margin: 0,
        padding: 6,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {selected ? (
        <AppIcon code={0xe608} size={20} color="#000000" />
      ) : (
        <AppIcon code={0xe61f} size={20} color={UNSELECTED} />
      )}
    </button>
  );
}
