// A full-screen search page opened over the current page: a field with a
// leading button and actions, over one body at a time (the suggestions while
// the user edits, the results after a submission). It closes with a text, or
// with nothing when the system back action pops it.
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { navigatorKey, useRoute } from './VeNavigator';
import { SAFE_TOP } from './VeSafeArea';
import { h, sp, w } from './VeScreenAdapter';

/** What a delegate's builders may do with the search page. */
export interface VeSearchControl {
  /** The field's text of this moment. */
  readonly query: string;
  setQuery(text: string): void;
  showSuggestions(): void;
  showResults(): void;
  /** Closes the search page; the opener's promise resolves with `result`. */
  close(result: string): void;
}

/** The content of one opening of the search page. */
export interface VeSearchDelegate {
  /** The hint of the empty field. */
  readonly searchFieldLabel: string;
  /** Buttons after the field. */
  buildActions(control: VeSearchControl): ReactNode;
  /** The button before the field. */
  buildLeading(control: VeSearchControl): ReactNode;
  /** The body while the query is being edited. */
  buildSuggestions(control: VeSearchControl): ReactNode;
  /** The body after a submission. */
  buildResults(control: VeSearchControl): ReactNode;
}

/**
 * Opens the search page over the current page. Resolves with the text it was
 * closed with, or with `undefined` when the system back action closed it.
 */
export function showVeSearch(delegate: VeSearchDelegate): Promise<string | undefined> {
  return navigatorKey.current.push<string>(<VeSearchPage delegate={delegate} />, { fade: true });
}

type VeSearchBody = 'suggestions' | 'results';

export function VeSearchPage({ delegate }: { delegate: VeSearchDelegate }) {
  const route = useRoute();
  const [query, setQuery] = useState('');
  const [body, setBody] = useState<VeSearchBody>('suggestions');
  // Every showing of a body is a new one: a results body is made for the
  // query of that moment, a suggestions body reads its data afresh.
  const [showing, setShowing] = useState(0);
  const field = useRef<HTMLInputElement>(null);
  const closed = useRef(false);

  const show = (next: VeSearchBody) => {
    setBody(next);
    setShowing((n) => n + 1);
  };

  const control: VeSearchControl = {
    query,
    setQuery,
    showSuggestions: () => show('suggestions'),
    showResults: () => {
      field.current?.blur();
      show('results');
    },
    close: (result) => {
      if (closed.current) return;
      closed.current = true;
      route.pop(result);
    },
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    control.showResults();
  };

  const onFocus = () => {
    if (body === 'results') control.showSuggestions();
  };

  return (
    <div className="ve-page" style={{ background: '#fff' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          height: `calc(48px + ${SAFE_TOP})`,
          paddingTop: SAFE_TOP,
          boxSizing: 'border-box',
          paddingRight: w(10),
          background: '#fff',
          borderBottom: '1px solid var(--ve-light-panel)',
        }}
      >
        {delegate.buildLeading(control)}
        <form role="search" onSubmit={submit} style={{ flex: 1, minWidth: 0 }}>
          <input
            ref={field}
            type="text"
            inputMode="search"
            enterKeyHint="search"
            autoFocus
            value={query}
            placeholder={delegate.searchFieldLabel}
            aria-label={delegate.searchFieldLabel}
            onChange={(event) => setQuery(event.target.value)}
            onFocus={onFocus}
            className="ve-search-field"
            style={{
              width: '100%',
              height: h(64),
              padding: `0 ${w(24)}px`,
              border: 'none',
              outline: 'none',
              borderRadius: h(32),
              background: 'var(--ve-light-panel)',
              color: 'var(--ve-text)',
              fontSize: sp(28),
            }}
          />
        </form>
        {delegate.buildActions(control)}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <VeSearchBodyView key={`${body}-${showing}`}>
          {body === 'suggestions' ? delegate.buildSuggestions(control) : delegate.buildResults(control)}
        </VeSearchBodyView>
      </div>
    </div>
  );
}

function VeSearchBodyView({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
