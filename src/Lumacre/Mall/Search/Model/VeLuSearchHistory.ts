import { VeDataManager } from '../../../../Base/VeDataManager';

/**
 * Puts a searched keyword at the front of the history unless it is already
 * there, and stores the whole list again. It waits for the stored history to
 * be read first, so the first search never overwrites an existing history.
 */
export async function saveSearchHistory(keyword: string): Promise<void> {
  const manager = VeDataManager._getInstance();
  await manager.searchHistoryLoaded();
  const list = [...(manager.searchHistory ?? [])];
  if (!list.includes(keyword)) list.unshift(keyword);
  await manager.setSearchHistory(list);
}
