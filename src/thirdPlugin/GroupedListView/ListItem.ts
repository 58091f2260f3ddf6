import type { IndexPath } from './IndexPath';

/** The kinds of rows of a grouped list: a section's header, or one of its items. */
export type ListItemType = 'section' | 'item';

export interface ListItem {
  indexPath: IndexPath;
  type: ListItemType;
}
