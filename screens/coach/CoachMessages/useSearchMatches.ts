import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** The name holds the text, both in lower case; the text is not trimmed, and no name matches nothing. */
export const nameContains = (name: unknown, text: string) => typeof name === 'string' && name.toLowerCase().includes(text.toLowerCase());

/**
 * A list searched by a delivered text: its matches are worked out when a text arrives and stay as
 * they were until the next one, whatever the list does meanwhile; an empty text shows the whole list.
 */
export function useSearchMatches<T>(list: T[], matches: (item: T, text: string) => boolean) {
  const [search, setSearch] = useState<{ text: string; found: T[] }>({ text: '', found: [] });
  const latest = useRef({ list, matches });
  useLayoutEffect(() => {
    latest.current = { list, matches };
  });
  const searchFor = useCallback((text: string) => {
    const { list: now, matches: match } = latest.current;
    setSearch({ text, found: now.filter((item) => match(item, text)) });
  }, []);
  return { text: search.text, rows: search.text === '' ? list : search.found, searchFor };
}
