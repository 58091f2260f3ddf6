/*
 * Offers camera, photo library and cancel, and closes the sheet with the choice as its result. It
 * opens neither source itself: the page that awaits the sheet acts on the value.
 */
import type { ReactElement } from 'react';
import type { VeSheetHandle } from '../../../../platform/VeBottomSheet';
import type { VeImageSource } from '../../../../platform/VeImagePicker';
import { h, sp } from '../../../../platform/VeScreenAdapter';

/**
 * One full-width line of the sheet, shared by the three choices so that they look alike.
 */
function Action({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'block',
        width: '100%',
        height: h(100),
        border: 'none',
        borderBottom: '1px solid #eeeeee',
        background: '#ffffff',
        color: 'var(--ve-text)',
        fontSize: sp(30),
      }}
    >
      {text}
    </button>
  );
}

/** Where a screenshot comes from: the camera or the photo library. */
export function VePictureSourceSheet({ sheet }: { sheet: VeSheetHandle<VeImageSource> }): ReactElement {
  // The values 'camera' and 'photos' are what chooseSource compares with. Cancel closes without a
  // value, which matches neither, so nothing is picked.
  return (
    <div>
      <Action text="拍摄" onClick={() => sheet.close('camera')} />
      <Action text="从相册选择" onClick={() => sheet.close('photos')} />
      <div style={{ height: h(12), background: 'var(--ve-page-background)' }} />
      <Action text="取消" onClick={() => sheet.close()} />
    </div>
  );
}
