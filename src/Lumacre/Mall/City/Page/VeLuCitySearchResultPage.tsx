// The cities whose names hold the submitted text.
import type { CityModel } from '../Model/CityModel';
import { useCityChange } from '../Model/useCityChange';
import { Utils } from '../View/Utils';

export interface VeLuCitySearchResultPageProps {
  /**
   * Already filtered by the caller and drawn in the given order; an empty list gives an empty
   * page.
   */
  searchList: readonly CityModel[];
  changeCitySuccessCallBack: () => void;
  /** A change that succeeded after this page was left. */
  regionChangedAfterLeaving?: () => void;
}

/**
 * A tap sends the row's region id through `useCityChange`, which ignores a city without one. Row
 * keys join the id with the position, so entries sharing an id, or lacking it, still get distinct
 * keys.
 */
export function VeLuCitySearchResultPage({
  searchList,
  changeCitySuccessCallBack,
  regionChangedAfterLeaving,
}: VeLuCitySearchResultPageProps) {
  const changeLocation = useCityChange(changeCitySuccessCallBack, regionChangedAfterLeaving);
  return (
    <div
      role="list"
      aria-label="城市搜索结果"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#ffffff' }}
    >
      {searchList.map((city, i) => (
        <div
          key={`${city.cityId}-${i}`}
          role="listitem"
          onClick={() => changeLocation(city.cityId)}
          style={{ cursor: 'pointer' }}
        >
          {Utils.getListItem(city)}
        </div>
      ))}
    </div>
  );
}
