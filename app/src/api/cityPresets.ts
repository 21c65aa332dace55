import type { Coordinate } from './types/common';

/** The three cities of the city dialog, with the fixed coordinates each search sends for them. */
export type PresetCity = 'Mohali' | 'Chandigarh' | 'Panchkula';

interface Point {
  lat: number;
  lng: number;
}

/** For the two searches of one service's providers. */
const SERVICE_SEARCH: Record<PresetCity, Point> = {
  Mohali: { lat: 30.703042579230704, lng: 76.69583500916079 },
  Chandigarh: { lat: 30.734929199921087, lng: 76.77949296815738 },
  Panchkula: { lat: 30.696743696677572, lng: 76.86001901373277 },
};

/** For the search over services and providers. */
const GENERAL_SEARCH: Record<PresetCity, Point> = {
  Mohali: { lat: 30.7046486, lng: 76.71787259999999 },
  Chandigarh: { lat: 30.7333148, lng: 76.7794179 },
  Panchkula: { lat: 30.6942091, lng: 76.860565 },
};

/** The search radius in km, whatever the place. */
export const SEARCH_RADIUS = 20;

function presetOf(table: Record<PresetCity, Point>, location: string | null | undefined): Point | undefined {
  // Whole, case-sensitive texts only: "mohali" or "Mohali, Punjab" are not presets.
  return location === 'Mohali' || location === 'Chandigarh' || location === 'Panchkula' ? table[location] : undefined;
}

export function serviceSearchPreset(location: string | null | undefined): Point | undefined {
  return presetOf(SERVICE_SEARCH, location);
}

export function generalSearchPreset(location: string | null | undefined): Point | undefined {
  return presetOf(GENERAL_SEARCH, location);
}

/** The coordinates a search sends: the preset of the place, else the caller's. */
export function coordinatesFor(preset: Point | undefined, lat: Coordinate, lng: Coordinate): { lat: Coordinate; lng: Coordinate } {
  return preset ? { lat: preset.lat, lng: preset.lng } : { lat, lng };
}
