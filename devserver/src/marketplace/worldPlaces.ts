import fs from 'node:fs';
import path from 'node:path';

/** The app's generated world data: each country's states with their city names. */
const FILE = path.resolve(__dirname, '..', '..', '..', 'app', 'src', 'resources', 'worldPlaces.data.json');
let world: Record<string, [string, string[]][]> | undefined;

/** Whether country, state and city name one path of the world data. */
export function isWorldPlace(country: unknown, state: unknown, city: unknown): boolean {
  if (typeof country !== 'string' || typeof state !== 'string' || typeof city !== 'string') return false;
  world ??= JSON.parse(fs.readFileSync(FILE, 'utf8')) as Record<string, [string, string[]][]>;
  const states = Object.prototype.hasOwnProperty.call(world, country) ? world[country] : [];
  return states.some(([name, cities]) => name === state && cities.includes(city));
}
