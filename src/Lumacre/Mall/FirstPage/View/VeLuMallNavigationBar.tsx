import type { ReactElement } from 'react';
import { DownFill, SearchOutline } from 'antd-mobile-icons';
import { VeLabel } from '../../../../CommonWidget/VeLabel';
import { tapProps } from '../../../../CommonWidget/tapProps';
import { SAFE_TOP } from '../../../../platform/VeSafeArea';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

const SEARCH_FILL = '#f0f1f2';
const SEARCH_HINT = '#c0c3c4';

export interface VeLuMallNavigationBarProps {
  locationText: string | undefined;
  didClickLocationCallBack: () => void;
  didClickSearchCallBack: () => void;
}

/** The mall's bar: the region at the leading side, the search box at the trailing side. */
export function VeLuMallNavigationBar({
  locationText,
  didClickLocationCallBack,
  didClickSearchCallBack,
}: VeLuMallNavigationBarProps): ReactElement {
  useScreenAdapter();
  const searchButton = { ...tapProps(didClickSearchCallBack, '课程搜索'), onClick: undefined };
  return (
    <div
      style={{
        flexShrink: 0,
        height: `calc(48px + ${SAFE_TOP})`,
        paddingTop: SAFE_TOP,
        boxSizing: 'border-box',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingLeft: w(30),
        paddingRight: w(30),
      }}
    >
      <div
        // The name holds the shown text, as a voice-control user reads it off the screen.
        {...tapProps(didClickLocationCallBack, `${locationText ?? ''} 选择城市`)}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minWidth: 0 }}
      >
        <VeLabel text={locationText ?? ''} fontSize={24} style={{ maxWidth: w(100) }} />
        <DownFill style={{ marginLeft: w(6), fontSize: 15, color: 'var(--ve-text)', flexShrink: 0 }} />
      </div>
      <div
        role="search"
        onClick={didClickSearchCallBack}
        style={{
          width: screenWidth() - w(200),
          height: h(60),
          borderRadius: h(30),
          background: SEARCH_FILL,
          cursor: 'pointer',
        }}
      >
        {/* The box only opens the search page: to assistive technology a button in the search landmark.
            A tap reaches the landmark's handler; the keys are the button's. */}
        <div
          {...searchButton}
          style={{
            height: '100%',
            borderRadius: h(30),
            boxSizing: 'border-box',
            paddingLeft: w(40),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchOutline style={{ fontSize: 20, color: SEARCH_HINT, flexShrink: 0 }} />
          <span style={{ marginLeft: w(20), fontSize: sp(28), color: SEARCH_HINT, whiteSpace: 'nowrap' }}>
            课程搜索
          </span>
        </div>
      </div>
    </div>
  );
}
