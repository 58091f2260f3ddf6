/*
 * Supplies the parts of the course search page: the back and clear buttons, the suggestions and
 * the results. It holds only the lists given to its constructor; the query and the switch between
 * suggestions and results belong to the control passed to each build method. A tapped suggestion
 * travels through that control into the query, and buildResults reads it back from there as the
 * keyword.
 */
import type { ReactNode } from 'react';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import type { VeSearchControl, VeSearchDelegate } from '../../../../platform/VeSearchPage';
import { sp } from '../../../../platform/VeScreenAdapter';
import type { VeLuSearchChoiceTypeModel } from '../Model/VeLuSearchChoiceTypeModel';
import { VeLuMallSearchSuggestionView } from '../View/VeLuMallSearchSuggestionView';
import { VeLuMallSearchResultPage } from './VeLuMallSearchResultPage';

/**
 * Gives both icon buttons the same 48-pixel tap area, whatever the size of the icon inside.
 */
const iconButton = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 48,
  height: 48,
  padding: 0,
  border: 'none',
  background: 'transparent',
} as const;

/** One opening of the course search: the choices loaded for it, unchanged. */
export class VeSearchBarDelegate implements VeSearchDelegate {
  readonly searchFieldLabel = '课程搜索';

  constructor(
    readonly courseTypeList: readonly VeLuSearchChoiceTypeModel[],
    readonly courseTagList: readonly VeLuSearchChoiceTypeModel[],
    readonly hotList: readonly string[],
    readonly datetimeList: readonly string[],
  ) {}

  buildActions(control: VeSearchControl): ReactNode {
    return (
      <button
        type="button"
        aria-label="清除"
        style={iconButton}
        onClick={() => {
          // Emptying the field alone would leave the old results on show, so the suggestions are
          // brought back as well.
          control.setQuery('');
          control.showSuggestions();
        }}
      >
        <CloseOutline style={{ fontSize: 24, color: 'var(--ve-secondary-mid)' }} />
      </button>
    );
  }

  buildLeading(control: VeSearchControl): ReactNode {
    return (
      <button type="button" aria-label="返回" style={iconButton} onClick={() => control.close('')}>
        <LeftOutline style={{ fontSize: sp(70), color: '#000000' }} />
      </button>
    );
  }

  buildSuggestions(control: VeSearchControl): ReactNode {
    return (
      <VeLuMallSearchSuggestionView
        hotList={this.hotList}
        didClickCallBack={(text) => {
          // The text goes in before the results are asked for, because buildResults takes its
          // keyword from control.query.
          control.setQuery(text);
          control.showResults();
        }}
      />
    );
  }

  buildResults(control: VeSearchControl): ReactNode {
    return (
      <VeLuMallSearchResultPage
        courseTagList={this.courseTagList}
        courseTypeList={this.courseTypeList}
        datetimeList={this.datetimeList}
        keyword={control.query}
      />
    );
  }
}
