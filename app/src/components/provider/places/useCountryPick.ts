import { useEffect, useRef } from 'react';
import { reportFailure } from '@/shell/requestFailure';
import { loadStates, type StateRows } from './worldPlaces';

/**
 * A country picked in a form: fetches its states and cities and hands them to `apply`, for the
 * country picked last only (an answer for an earlier pick that lands later is dropped), and never
 * after the form has closed. A failed fetch is told; picking the country again tries it again.
 */
export function useCountryPick(apply: (country: string, rows: StateRows) => void): (country: string) => void {
  const latest = useRef<string | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return (country) => {
    latest.current = country;
    loadStates(country).then(
      (rows) => {
        if (live.current && latest.current === country) apply(country, rows);
      },
      (failure: unknown) => {
        if (live.current) reportFailure(failure, { ms: 1000 });
      },
    );
  };
}
