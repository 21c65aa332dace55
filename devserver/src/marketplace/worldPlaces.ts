import fs from 'node:fs';
import path from 'node:path';

/** The app's generated world data: the countries, and each country's states with their city names in a file of its own. */
const DIR = path.resolve(__dirname, '..', '..', '..', 'app', 'src', 'resources', 'worldPlaces');
type StateRows = [string, string[]][];
let codes: Map<string, string> | undefined;
const states = new Map<string, StateRows>();

/** A country's states by its name; the file is found through the country list, never from the name itself. */
function statesOf(country: string): StateRows {
  codes ??= new Map((JSON.parse(fs.readFileSync(path.join(DIR, 'countries.data.json'), 'utf8')) as { name: string; iso2: string }[]).map((c) => [c.name, c.iso2]));
  const code = codes.get(country);
  if (!code || !/^[A-Z]{2}$/.test(code)) return [];
  let found = states.get(code);
  if (!found) {
    const file = path.join(DIR, `${code}.data.json`);
    found = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as StateRows) : [];
    states.set(code, found);
  }
  return found;
}

/** Whether country, state and city name one path of the world data. */
export function isWorldPlace(country: unknown, state: unknown, city: unknown): boolean {
  if (typeof country !== 'string' || typeof state !== 'string' || typeof city !== 'string') return false;
  return statesOf(country).some(([name, cities]) => name === state && cities.includes(city));
}
