import { View } from 'react-native';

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

/** Where the provider search results of the search overlay show. */
export function SearchResultsSlot(_props: SearchResultsSlotProps) {
  return <View testID="search-results-slot" />;
}
