/*
 * Runs the save against a seeded localStorage entry and checks that the stored list and the
 * manager's list in memory end up the same.
 */
import { describe, expect, it } from 'vitest';
import { VeDataManager } from '../../../../Base/VeDataManager';
import { saveSearchHistory } from './VeLuSearchHistory';

const KEY = 'CapacitorStorage.searchHistory';

describe('the search history', () => {
  it.each([
    ['nothing stored: a list of that one keyword', undefined, ['书法'], ['书法']],
    ['a new keyword goes to the front', '["国画","书法"]', ['钢琴'], ['钢琴', '国画', '书法']],
    ['a keyword already there keeps its place', '["国画","书法"]', ['书法'], ['国画', '书法']],
    ['the empty keyword is kept once', '["国画"]', ['', ''], ['', '国画']],
    ['spaces count as typed', '["书法"]', [' 书法 '], [' 书法 ', '书法']],
    ['two quick searches both stay, newest first', '["国画"]', ['书法', '钢琴'], ['钢琴', '书法', '国画']],
  ])('%s', async (_, stored, keywords, expected) => {
    if (stored !== undefined) localStorage.setItem(KEY, stored);
    // Each save starts before the stored list has been read: a fresh process.
    await Promise.all(keywords.map((keyword) => saveSearchHistory(keyword)));
    // With two quick searches the second save must build on the first one's list: 书法 goes before
    // 国画, then 钢琴 before both. Had both started from the stored list alone, one keyword would be
    // lost.
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual(expected);
    expect(VeDataManager._getInstance().searchHistory).toEqual(expected);
  });

  it('rewrites the stored list even when the keyword was already there', async () => {
    localStorage.setItem(KEY, '[ "国画", "书法" ]');
    await saveSearchHistory('国画');
    // The seed contains spaces that JSON.stringify does not write, so the compact text proves a
    // write took place though the keywords are unchanged.
    expect(localStorage.getItem(KEY)).toBe('["国画","书法"]');
  });
});
