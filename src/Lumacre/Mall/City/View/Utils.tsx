// The two row builders of the city index.
import type { ReactElement } from 'react';
import type { CityModel } from '../Model/CityModel';

export const Utils = {
  /** The sticky header of a letter, `height` logical pixels high. */
  getSusItem(tag: string, height: number): ReactElement {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height,
          paddingLeft: 16,
          fontSize: 14,
          color: 'var(--ve-secondary-mid)',
          background: 'var(--ve-page-background)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {tag}
      </div>
    );
  },

  /** A plain row with the city's name. */
  getListItem(city: CityModel): ReactElement {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          marginLeft: 16,
          paddingRight: 36,
          fontSize: 16,
          color: 'var(--ve-text)',
          borderBottom: '0.5px solid var(--ve-divider)',
        }}
      >
        {city.name}
      </div>
    );
  },
};
