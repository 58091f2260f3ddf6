// The city choice on the search page: the city page while the user types, the
// matching cities after a submission. It closes with "true" after a change of
// region and with "" through its back arrow.
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import type { VeSearchControl, VeSearchDelegate } from '../../../../platform/VeSearchPage';
import type { CityModel } from '../Model/CityModel';
import { searchCities } from '../Model/VeLuCityData';
import { VeLuCityPage } from './VeLuCityPage';
import { VeLuCitySearchResultPage } from './VeLuCitySearchResultPage';

const iconButton = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: '#000000',
  fontSize: 24,
} as const;

export class VeLuCitySearchDelegate implements VeSearchDelegate {
  readonly searchFieldLabel = '请输入城市名';

  constructor(
    readonly cityList: readonly CityModel[],
    readonly locationCity: string,
    /** Runs when a change succeeds after the city page was left (the opener reloads). */
    readonly regionChangedAfterLeaving?: () => void,
  ) {}

  buildLeading(control: VeSearchControl) {
    return (
      <button type="button" aria-label="返回" style={iconButton} onClick={() => control.close('')}>
        <LeftOutline />
      </button>
    );
  }

  buildActions(control: VeSearchControl) {
    return (
      <button
        type="button"
        aria-label="清除"
        style={{ ...iconButton, color: 'var(--ve-secondary-mid)', fontSize: 20 }}
        onClick={() => {
          control.setQuery('');
          control.showSuggestions();
        }}
      >
        <CloseOutline />
      </button>
    );
  }

  buildSuggestions(control: VeSearchControl) {
    return (
      <VeLuCityPage
        cityList={this.cityList}
        locationCity={this.locationCity}
        changeCitySuccessCallBack={() => control.close('true')}
        regionChangedAfterLeaving={this.regionChangedAfterLeaving}
      />
    );
  }

  buildResults(control: VeSearchControl) {
    return (
      <VeLuCitySearchResultPage
        searchList={searchCities(this.cityList, control.query)}
        changeCitySuccessCallBack={() => control.close('true')}
        regionChangedAfterLeaving={this.regionChangedAfterLeaving}
      />
    );
  }
}
