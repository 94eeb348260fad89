import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPopularShippers, searchShippers, type Shipper } from '../../api/shippers';
import { newestRequestGate } from '../../utils/newestRequestGate';

/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;
/** A shorter text shows the popular shops again, without a request. */
export const SEARCH_MIN_LENGTH = 2;

export type ShopList =
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  /** The country's entry came without a list. */
  | { kind: 'waiting' }
  | { kind: 'shops'; shops: readonly Shipper[] };

type ListState = { loading: boolean; failed: boolean };
const idle: ListState = { loading: false, failed: false };

/**
 * The shop chooser's list. The popular shops of the country are read once as the chooser opens;
 * a search runs 500 ms after the last keystroke from two characters on. Only the newest
 * search's answer shows: the answer to an older text, or one that comes after the text got
 * shorter, is dropped, and so is a late popular list while search results show. Every outcome
 * ends the loading; a failed read says so and can be read again.
 */
export function useShopChooser(country: string): {
  text: string;
  setText: (text: string) => void;
  list: ShopList;
} {
  const [text, setText] = useState('');
  const [steady, setSteady] = useState('');
  const [popular, setPopular] = useState<readonly Shipper[] | null>([]);
  const [popularRead, setPopularRead] = useState<ListState>({ loading: true, failed: false });
  const [found, setFound] = useState<readonly Shipper[] | undefined>(undefined);
  const [searchRead, setSearchRead] = useState<ListState>(idle);
  const [gate] = useState(newestRequestGate);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const readPopular = useCallback(() => {
    void fetchPopularShippers(country).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'ok') {
        setPopular(outcome.result);
        setPopularRead(idle);
      } else {
        setPopularRead({ loading: false, failed: true });
      }
    });
  }, [country]);
  // Read as the chooser opens (loading is where the state starts).
  useEffect(readPopular, [readPopular]);
  const retryPopular = () => {
    setPopularRead({ loading: true, failed: false });
    readPopular();
  };

  const search = useCallback(
    (term: string) => {
      const ticket = gate.next();
      if (term.length < SEARCH_MIN_LENGTH) {
        setFound(undefined);
        setSearchRead(idle);
        return;
      }
      setSearchRead({ loading: true, failed: false });
      void searchShippers(term).then((outcome) => {
        if (!mounted.current || !gate.isNewest(ticket)) return;
        if (outcome.kind === 'ok') {
          setFound(outcome.result);
          setSearchRead(idle);
        } else {
          setSearchRead({ loading: false, failed: true });
        }
      });
    },
    [gate],
  );

  // The text is steady once it has not changed for the delay; only a change of it counts.
  const steadyNow = useRef('');
  useEffect(() => {
    const timer = setTimeout(() => {
      if (text === steadyNow.current) return;
      steadyNow.current = text;
      setSteady(text);
      search(text);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, search]);

  const searching = steady.length >= SEARCH_MIN_LENGTH;
  let list: ShopList;
  if (popularRead.loading || searchRead.loading) list = { kind: 'loading' };
  else if (searching && searchRead.failed) list = { kind: 'failed', retry: () => search(steady) };
  else if (!searching && popularRead.failed) list = { kind: 'failed', retry: retryPopular };
  else if (popular === null) list = { kind: 'waiting' };
  else list = { kind: 'shops', shops: searching && found ? found : popular };
  return { text, setText, list };
}
