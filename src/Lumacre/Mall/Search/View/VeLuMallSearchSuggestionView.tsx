/*
 * Draws two sections of word chips, the past searches above the hot words. Both go through one
 * grouped list, in which a section is a header and a single item holding all its words as a
 * wrapping flow. A tapped chip sends its word up through didClickCallBack; the view itself neither
 * sets the query nor writes the history.
 */
import { useState, type ReactElement } from 'react';
import { VeDataManager } from '../../../../Base/VeDataManager';
import { VePadding } from '../../../../CommonWidget/VePadding';
import { GroupListView } from '../../../../thirdPlugin/GroupedListView/GroupListView';
import { h, screenWidth, sp, useScreenAdapter, w } from '../../../../platform/VeScreenAdapter';

export interface VeLuMallSearchSuggestionViewProps {
  hotList: readonly string[];
  didClickCallBack: (text: string) => void;
}

function SectionHeader({ title }: { title: string }): ReactElement {
  return (
    <VePadding left={30} top={40}>
      <h2 style={{ margin: 0, fontSize: sp(32), fontWeight: 500, color: 'var(--ve-text)' }}>{title}</h2>
    </VePadding>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends round. A long word is cut with
 * an ellipsis once the chip reaches the screen width less 60 units, the 30 of padding on each side
 * of the flow. The 'pre' setting keeps the word on one line with its spaces as they are.
 */
function Chip({ word, onTap }: { word: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(50),
        maxWidth: screenWidth() - w(60),
        minWidth: 0,
        padding: `0 ${w(30)}px`,
        border: 'none',
        borderRadius: h(25),
        background: '#f8f9fa',
        color: '#8c8c8c',
        fontSize: sp(28),
      }}
    >
      <span style={{ minWidth: 0, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {word}
      </span>
    </button>
  );
}

/**
 * The index is part of each key, so a word that occurs twice still gives two distinct chips.
 */
function ChipFlow({
  label,
  words,
  onTap,
}: {
  label: string;
  words: readonly string[];
  onTap: (word: string) => void;
}): ReactElement {
  return (
    <VePadding left={30} top={20} right={30}>
      <div
        role="list"
        aria-label={label}
        style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(20), rowGap: h(20) }}
      >
        {words.map((word, index) => (
          <div role="listitem" key={`${index}-${word}`} style={{ minWidth: 0, maxWidth: '100%' }}>
            <Chip word={word} onTap={() => onTap(word)} />
          </div>
        ))}
      </div>
    </VePadding>
  );
}

/** The search history and the hot words, each word a chip that searches it. */
export function VeLuMallSearchSuggestionView({
  hotList,
  didClickCallBack,
}: VeLuMallSearchSuggestionViewProps): ReactElement {
  useScreenAdapter();
  // Read once when the view is made: each return from the results makes a new one.
  const [historyList] = useState<readonly string[]>(() => VeDataManager._getInstance().searchHistory ?? []);
  // The position in this array is the section number that the list's builders are called with.
  const sections = [
    { title: '历史搜索', words: historyList },
    { title: '热门搜索', words: hotList },
  ];
  // Each section counts one item however many words it has, since the chips can only wrap side by
  // side inside a single item. An empty word list therefore still shows its title.
  return (
    <GroupListView
      sectionsCount={sections.length}
      countOfItemInSection={() => 1}
      groupHeaderBuilder={(section) => <SectionHeader title={sections[section].title} />}
      itemBuilder={(indexPath) => (
        <ChipFlow
          label={sections[indexPath.section].title}
          words={sections[indexPath.section].words}
          onTap={didClickCallBack}
        />
      )}
      style={{ background: '#ffffff' }}
    />
  );
}
