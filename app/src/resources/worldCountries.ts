/**
 * Every country of the world from the `@countrystatecity/countries` data (ODbL-1.0; credited in the
 * README). Its own loaders read their JSON from the file system, which neither phones nor the browser
 * have, so this module imports the list `scripts/build-world-places.js` writes from the package's
 * countries file (the fields below alone), lazily: the web build puts it into a chunk of its own,
 * fetched the first time a screen asks for the list.
 */
export interface WorldCountry {
  id: number;
  name: string;
  /** Two-letter ISO code ("IN"). */
  iso2: string;
  /** The calling code without "+" ("91"). */
  phonecode: string;
  /** The flag as one emoji. */
  emoji: string;
}

let countries: Promise<WorldCountry[]> | undefined;

function narrowed(list: unknown): WorldCountry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object' && typeof c.name === 'string' && typeof c.iso2 === 'string')
    .map((c) => ({ id: Number(c.id), name: String(c.name), iso2: String(c.iso2), phonecode: String(c.phonecode ?? ''), emoji: String(c.emoji ?? '') }));
}

/** The countries in the data's order (by name); loaded once, a failed load tried again on the next call. */
export function loadCountries(): Promise<WorldCountry[]> {
  countries ??= import('./worldPlaces/countries.data.json')
    .then((m: { default?: unknown }) => narrowed(m.default ?? m))
    .catch((failure: unknown) => {
      countries = undefined;
      throw failure;
    });
  return countries;
}

/** India, the country a phone field starts with, known before the list has loaded. */
export const INDIA: WorldCountry = { id: 101, name: 'India', iso2: 'IN', phonecode: '91', emoji: '🇮🇳' };

/** "+91": the calling code with its plus; digits only, so a code of the data never adds other characters. */
export function callingCode(country: Pick<WorldCountry, 'phonecode'>): string {
  return `+${country.phonecode.replace(/\D/g, '')}`;
}
