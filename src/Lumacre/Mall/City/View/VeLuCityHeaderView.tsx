// The panel of recent and hot cities above the letter index.
import type { ReactElement } from 'react';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import type { CityModel } from '../Model/CityModel';

/** The letter index's width along the right edge (its letters and their padding, in `VeLuCityPage.css`). */
const INDEX_BAR_WIDTH = 30;

export interface VeLuCityHeaderViewProps {
  historyList: readonly CityModel[];
  hotList: readonly CityModel[];
  didClickCallBack: (city: CityModel) => void;
}

export function VeLuCityHeaderView({ historyList, hotList, didClickCallBack }: VeLuCityHeaderViewProps) {
  useScreenAdapter();
  return (
    <div style={{ paddingBottom: h(30), background: 'var(--ve-page-background)' }}>
      <CityBlock title="历史" list={historyList} onTap={didClickCallBack} />
      <CityBlock title="热门城市" list={hotList} onTap={didClickCallBack} />
    </div>
  );
}

function CityBlock({
  title,
  list,
  onTap,
}: {
  title: string;
  list: readonly CityModel[];
  onTap: (city: CityModel) => void;
}): ReactElement {
  // A city without a region id gets no button: choosing it could tell the service nothing.
  const cities = list.filter((city) => city.cityId !== undefined);
  return (
    <section aria-label={title}>
      <VePadding left={30} top={30}>
        <VeLabel text={title} fontSize={28} color="var(--ve-secondary)" />
      </VePadding>
      {cities.length > 0 && (
        <VePadding left={30} top={20}>
          {/* The three columns keep clear of the letter index over the list's right edge. */}
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: w(30),
              rowGap: h(20),
              paddingRight: INDEX_BAR_WIDTH,
            }}
          >
            {cities.map((city, i) => (
              <CityButton key={`${city.cityId}-${i}`} city={city} onTap={onTap} />
            ))}
          </div>
        </VePadding>
      )}
    </section>
  );
}

function CityButton({ city, onTap }: { city: CityModel; onTap: (city: CityModel) => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={() => onTap(city)}
      style={{
        width: (screenWidth() - w(90) - INDEX_BAR_WIDTH) / 3,
        height: h(60),
        padding: `0 ${w(8)}px`,
        border: 'none',
        borderRadius: 2,
        background: '#fff',
        color: 'var(--ve-text)',
        fontSize: sp(24),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {city.name}
    </button>
  );
}
