/*
 * Shows the picked pictures in a three-column grid and reports taps; it neither picks nor removes
 * a picture itself. The parent owns the list, edits it in place and raises `revision`, which makes
 * the row take a fresh copy and ask for image URLs for it.
 */
import { useMemo, type ReactElement } from 'react';
import { CameraOutline } from 'antd-mobile-icons';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { VeLocalFile } from '../../../../platform/VeLocalFile';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { useObjectUrls } from '../../../../CommonWidget/useObjectUrls';

/**
 * With two pictures the add tile takes the third cell; with three it is gone. The limit only hides
 * the tile: a longer list would still be drawn in full.
 */
const MAX_PICTURES = 3;

export interface VeLuUserFeedbackPickPicCellProps {
  title: string;
  /** The form's own list; the row redraws when `revision` changes. */
  imagePathList: VeLocalFile[];
  /**
   * Must change after every in-place edit, since the array itself stays the same object and would
   * not show that anything changed.
   */
  revision: number;
  didClickAddCallBack: () => void;
  /**
   * The index counts from 0 in the copied list, while the spoken label counts from 1.
   */
  didClickImageCallBack: (index: number) => void;
}

/** The screenshots: a thumbnail per picture, then an add tile while there is room. */
export function VeLuUserFeedbackPickPicCell({
  title,
  imagePathList,
  revision,
  didClickAddCallBack,
  didClickImageCallBack,
}: VeLuUserFeedbackPickPicCellProps): ReactElement {
  useScreenAdapter();
  // The list is edited in place: a copy per revision lets the thumbnails follow it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const files = useMemo(() => [...imagePathList], [imagePathList, revision]);
  // A URL may not be there yet; the tile is then drawn as a plain panel that can already be
  // tapped.
  const urls = useObjectUrls(files);
  // Shared by thumbnails and the add tile so that all cells are equal squares; a picture is
  // stretched to the square, not cropped.
  const tile = { aspectRatio: '1 / 1', borderRadius: 4, overflow: 'hidden', border: 'none', padding: 0 };
  return (
    <div style={{ padding: `${h(30)}px ${w(30)}px` }}>
      <VeLabel text={title} fontSize={28} color="var(--ve-text)" />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(20), marginTop: h(20) }}>
        {files.map((file, index) => (
          <button
            key={`${file.name}-${index}`}
            type="button"
            aria-label={`截图 ${index + 1}`}
            onClick={() => didClickImageCallBack(index)}
            style={{ ...tile, background: 'var(--ve-light-panel)' }}
          >
            {urls?.[index] !== undefined && (
              <img src={urls[index]} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
            )}
          </button>
        ))}
        {files.length < MAX_PICTURES && (
          <button
            type="button"
            aria-label="添加截图"
            onClick={didClickAddCallBack}
            style={{
              ...tile,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'var(--ve-light-panel)',
              color: 'var(--ve-secondary)',
              fontSize: sp(60),
            }}
          >
            <CameraOutline />
          </button>
        )}
      </div>
    </div>
  );
}
