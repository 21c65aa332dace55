import type { ComponentType } from 'react';
import { View } from 'react-native';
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

let searchBar: ComponentType<SearchBarProps> | undefined;

/** Where the provider search results of the search overlay show: the search bar's results, loaded when first opened. */
export function SearchResultsSlot({ text, teamSearch, closeModal }: SearchResultsSlotProps) {
  searchBar ??= loadSearchResults() as ComponentType<SearchBarProps>;
  const Results = searchBar;
  return (
    <View testID="search-results-slot">
      <Results text={text} teamSearch={teamSearch} closeModal={closeModal} />
    </View>
  );
}
