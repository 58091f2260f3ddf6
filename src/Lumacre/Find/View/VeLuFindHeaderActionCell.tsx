/*
 * Lays out the top of the discovery tab: a dark strip behind the status bar, the picture below it
 * and two tappable tiles placed over the picture. The sizes follow from the screen width and the
 * screen adapter. A tap only reports the tile's title to the parent, which decides what to open.
 */
import type { ReactElement } from 'react';
import findBackground from '../../../assetss/images/find_bg.svg';
import orrisIcon from '../../../assetss/images/icon_find_orris.svg';
import tembraIcon from '../../../assetss/images/icon_find_tembra_game.svg';
import { h, screenWidth, useScreenAdapter, w } from '../../../platform/VeScreenAdapter';
import { VeLuFindActionGridCell } from './VeLuFindActionGridCell';
import { tapProps } from '../../../CommonWidget/tapProps';
import { SAFE_TOP } from '../../../platform/VeSafeArea';

/**
 * The title is the visible label, the React key and the value passed to the callback. VeLuFindPage
 * compares it with its own literals, so a new title has to be changed in both places.
 */
const TILES = [
  { imageAsset: orrisIcon, title: 'Orrisand', subTitle: '精致银饰品任你挑选' },
  { imageAsset: tembraIcon, title: 'Tembra', subTitle: '种Tembra得Veloa' },
];

/**
 * Goes into a CSS calc() below, so it has to be a length with its unit, not a bare number.
 */
const STATUS_BAR = SAFE_TOP;

/** The discovery header: its picture and, over it, the two tiles of the sibling offerings. */
export function VeLuFindHeaderActionCell({
  didClickItemCallBack,
}: {
  didClickItemCallBack: (title: string) => void;
}): ReactElement {
  useScreenAdapter();
  const width = screenWidth();
  // The three gaps are the left margin, the space between the tiles and the right margin, and must
  // match left, columnGap and right below. With a width of 375 and w(30) = 15, a tile is (375 -
  // 45) / 2 = 165 wide and 165 * 6 / 11 = 90 high.
  const tileWidth = (width - w(30) * 3) / 2;
  const tileHeight = (tileWidth * 6) / 11;
  const gridTop = h(190);
  const backgroundHeight = (width * 404) / 1125;
  // Absolutely placed tiles add no height, so without the spacer the content that follows would
  // slide under them. With a width of 375, a tile height of 90 and h(190) = 95, the tiles end at
  // 185 and the picture at about 134.7, which leaves a spacer of about 50.3.
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ height: STATUS_BAR, background: '#1f1f1f' }} />
      <img
        src={findBackground}
        alt="发现 好课 · 好物 · 好玩"
        style={{ display: 'block', width, height: backgroundHeight, objectFit: 'cover' }}
      />
      {/* The tiles reach below the picture; the header grows to hold them. */}
      <div style={{ height: Math.max(0, gridTop + tileHeight - backgroundHeight) }} />
      <div
        style={{
          position: 'absolute',
          // Placed on the picture, which starts below the status bar.
          top: `calc(${gridTop}px + ${STATUS_BAR})`,
          left: w(30),
          right: w(30),
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: w(30),
        }}
      >
        {TILES.map((tile) => (
          <div
            key={tile.title}
            {...tapProps(() => didClickItemCallBack(tile.title))}
            style={{ height: tileHeight, cursor: 'pointer' }}
          >
            <VeLuFindActionGridCell {...tile} />
          </div>
        ))}
      </div>
    </div>
  );
}
