import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ScreenModule } from '../routeEntry';
import { loadSearchResults } from '../routeTable';

export interface SearchResultsSlotProps {
  /** The text typed into the overlay's search field; none until the first keystroke. */
  text?: string;
  /** Look for team members rather than services and providers. */
  teamSearch?: boolean;
  notch?: boolean;
  orientation?: string;
  /** Called when the user taps a result. */
  closeModal: () => void;
}

interface SearchBarProps {
  text?: string;
  teamSearch?: unknown;
  hideButtons?: unknown;
  closeModal?: () => void;
}

const Results = lazy(async () => {
  const got = loadSearchResults();
  return (got instanceof Promise ? await got : { default: got }) as ScreenModule & { default: ComponentType<SearchBarProps> };
});

// Once the code is there, later openings show the results at once, with the text they are given.
let loadedOnce = false;

/** Tells once its children are on screen. */
function Arrived({ onArrived, children }: { onArrived: () => void; children: ReactNode }) {
  useEffect(onArrived, [onArrived]);
  return children;
}

/**
 * Where the provider search results of the search overlay show: the search bar's results, loaded
 * when first opened. The search bar searches on changes of the text only, so it first shows with
 * no text and then gets the text typed while its code was on its way.
 */
export function SearchResultsSlot({ text, teamSearch, closeModal }: SearchResultsSlotProps) {
  const [arrived, setArrived] = useState(loadedOnce);
  const [onArrived] = useState(() => () => {
    loadedOnce = true;
    setArrived(true);
  });
  return (
    <View testID="search-results-slot">
      <Suspense fallback={null}>
        <Arrived onArrived={onArrived}>
          <Results text={arrived ? text : undefined} teamSearch={teamSearch} closeModal={closeModal} />
        </Arrived>
      </Suspense>
    </View>
  );
}
