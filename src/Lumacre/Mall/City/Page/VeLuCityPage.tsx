// The city page: the current region, the recent and hot cities, and every
// city in a letter index with sticky headers and an index bar.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IndexBar } from 'antd-mobile';
import favoriteImage from '../../../../assetss/images/ic_favorite.png';
import { useMountedRef } from '../../../../Base/useMountedRef';
import { showToast } from '../../../../platform/VeToast';
import { h, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';
import { FAVORITE_TAG, type CityModel } from '../Model/CityModel';
import { useCityChange } from '../Model/useCityChange';
import { VeLuCityModelManager } from '../Model/VeLuCityModelManager';
import { VeLuCityHeaderView } from '../View/VeLuCityHeaderView';
import { Utils } from '../View/Utils';
import './VeLuCityPage.css';
import { tapProps } from '../../../../CommonWidget/tapProps';

const SUS_HEIGHT = 36;
/** More city rows than one screen holds below the recent and hot cities. */
const FIRST_SCREEN_ROWS = 16;

/**
 * The index draws what the first screen shows in its first pass, and every other row after that
 * frame: some 400 rows at once would hold the page's first paint back.
 */
function useRowsShown(): number {
  const [rowsShown, setRowsShown] = useState(FIRST_SCREEN_ROWS);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRowsShown(Number.POSITIVE_INFINITY), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return rowsShown;
}

/** Each panel's rows within the first `budget` rows of the index, in order. */
function rowsWithin(panels: readonly CityPanel[], budget: number): CityModel[][] {
  let left = budget;
  return panels.map((panel) => {
    const rows = panel.cities.slice(0, Math.max(0, left));
    left -= rows.length;
    return rows;
  });
}

export interface VeLuCityPageProps {
  cityList: readonly CityModel[];
  locationCity: string;
  changeCitySuccessCallBack: () => void;
  /** A change that succeeded after this page was left. */
  regionChangedAfterLeaving?: () => void;
}

interface CityPanel {
  tag: string;
  cities: CityModel[];
}

/** The index's panels: one per run of entries that share a tag, in list order. */
function panelsOf(cityList: readonly CityModel[]): CityPanel[] {
  const panels: CityPanel[] = [];
  for (const city of cityList) {
    const tag = city.tagIndex ?? '#';
    const last = panels[panels.length - 1];
    if (last !== undefined && last.tag === tag) last.cities.push(city);
    else panels.push({ tag, cities: [city] });
  }
  return panels;
}

export function VeLuCityPage({
  cityList,
  locationCity,
  changeCitySuccessCallBack,
  regionChangedAfterLeaving,
}: VeLuCityPageProps) {
  useScreenAdapter();
  const mounted = useMountedRef();
  const [hotList, setHotList] = useState<CityModel[]>([]);
  const [historyList, setHistoryList] = useState<CityModel[]>([]);
  const manager = useRef<VeLuCityModelManager | undefined>(undefined);
  const changeLocation = useCityChange(changeCitySuccessCallBack, regionChangedAfterLeaving);

  useEffect(() => {
    // Kept across React's development double run of effects: the lists are
    // appended to, so a second load would show every city twice.
    if (manager.current !== undefined) return;
    manager.current = new VeLuCityModelManager();
    manager.current.getHotCity(
      (hot, history) => {
        if (!mounted.current) return;
        setHotList((list) => [...list, ...hot]);
        setHistoryList((list) => [...list, ...history]);
      },
      (error) => {
        if (mounted.current) showToast(error.msg);
      },
    );
  }, [mounted]);

  const [panels] = useState(() => panelsOf(cityList));
  const rowsShown = useRowsShown();
  const panelRows = rowsWithin(panels, rowsShown);

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CurrentRegionRow locationCity={locationCity} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <IndexBar className="ve-city-index" sticky>
          {panels.map((panel, panelIndex) =>
            panel.tag === FAVORITE_TAG ? (
              <IndexBar.Panel
                key={panel.tag}
                index={panel.tag}
                className="ve-city-favorite-panel"
                brief={<img className="ve-city-index-image" src={favoriteImage} alt="常用" />}
              >
                <VeLuCityHeaderView
                  historyList={historyList}
                  hotList={hotList}
                  didClickCallBack={(city) => changeLocation(city.cityId)}
                />
              </IndexBar.Panel>
            ) : (
              <IndexBar.Panel
                key={panel.tag}
                index={panel.tag}
                title={Utils.getSusItem(panel.tag, SUS_HEIGHT)}
                brief={panel.tag}
              >
                {panelRows[panelIndex].map((city, i) => (
                  <CityRow
                    key={`${city.cityId}-${i}`}
                    city={city}
                    onTap={() => changeLocation(city.cityId)}
                  />
                ))}
              </IndexBar.Panel>
            ),
          )}
        </IndexBar>
      </div>
    </div>
  );
}

function CurrentRegionRow({ locationCity }: { locationCity: string }): ReactElement {
  return (
    <div
      aria-label="当前地区"
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        height: h(88),
        padding: `0 ${w(30)}px`,
        background: '#ffffff',
        fontSize: sp(32),
        fontWeight: 500,
        color: 'var(--ve-text)',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        borderBottom: '0.5px solid var(--ve-page-background)',
      }}
    >
      {locationCity}
    </div>
  );
}

function CityRow({ city, onTap }: { city: CityModel; onTap: () => void }): ReactElement {
  return (
    <div {...tapProps(onTap)} style={{ cursor: 'pointer' }}>
      {Utils.getListItem(city)}
    </div>
  );
}
