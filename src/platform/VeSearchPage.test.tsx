/*
 * Drives the search page through a real navigator with a small delegate whose buttons and bodies
 * print the query they were given. Opening returns the promise of the closing text; the tests
 * type, submit, focus or close, then check the body shown or that promise.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { VeNavigator, navigatorKey } from './VeNavigator';
import { showVeSearch, type VeSearchDelegate } from './VeSearchPage';

/**
 * Keeps counting across tests, so numbers are compared with each other and not with fixed values.
 */
let resultsMade = 0;

/**
 * The state initialiser runs when the component mounts, so a plain re-render keeps the number and
 * only a new body raises it.
 */
function Results({ query }: { query: string }) {
  // Counts how many result bodies were made, to show each submission makes a new one.
  const [made] = useState(() => (resultsMade += 1));
  return (
    <div>
      结果:{query}#{made}
    </div>
  );
}

const delegate: VeSearchDelegate = {
  searchFieldLabel: '请输入关键字',
  buildLeading: (c) => (
    <button type="button" onClick={() => c.close('')}>
      返回
    </button>
  ),
  buildActions: (c) => (
    <button
      type="button"
      onClick={() => {
        // Clearing the text does not change the body by itself, so the suggestions are asked for
        // separately.
        c.setQuery('');
        c.showSuggestions();
      }}
    >
      清除
    </button>
  ),
  buildSuggestions: (c) => (
    <button type="button" onClick={() => c.close(`选中${c.query}`)}>
      建议:{c.query}
    </button>
  ),
  buildResults: (c) => <Results query={c.query} />,
};

/**
 * Deliberately not async: the caller gets the pending promise at once, with the page already
 * rendered by act.
 */
function open(): Promise<string | undefined> {
  render(<VeNavigator home={<div>首页</div>} />);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showVeSearch(delegate);
  });
  return result;
}

const field = () => screen.getByRole('textbox', { name: '请输入关键字' });

function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().closest('form')!);
}

describe('the search page', () => {
  it('typing changes only the query; submitting shows the results; focusing again shows the suggestions', () => {
    void open();
    fireEvent.change(field(), { target: { value: '广' } });
    expect(screen.getByText('建议:广')).toBeVisible();
    expect(screen.queryByText(/结果/)).toBeNull();

    fireEvent.submit(field().closest('form')!);
    const first = screen.getByText(/结果:广#/).textContent;
    expect(screen.queryByText(/建议/)).toBeNull();

    // Focus switches the body only while results show; during editing it does nothing.
    fireEvent.focus(field());
    expect(screen.getByText('建议:广')).toBeVisible();

    // Submits the same text again: the body's key includes a counter raised at each showing, so
    // even an unchanged query gets a newly mounted body.
    submit('广');
    expect(screen.getByText(/结果:广#/).textContent).not.toBe(first);
  });

  it('an action sets the query and the body', () => {
    void open();
    submit('深圳');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    expect(screen.getByText('建议:')).toBeVisible();
  });

  // The leading button closes with an empty string and the back action with undefined, so an
  // opener can tell them apart. The suggestion yields its bare prefix because nothing was typed.
  it.each([
    ['the leading button', () => fireEvent.click(screen.getByRole('button', { name: '返回' })), ''],
    ['a body', () => fireEvent.click(screen.getByRole('button', { name: '建议:' })), '选中'],
    ['the system back', () => act(() => navigatorKey.current.systemBack()), undefined],
  ])('closing through %s hands its text to the opener', async (_how, close, expected) => {
    const result = open();
    close();
    expect(await result).toBe(expected);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('首页')).toBeVisible();
  });
});
