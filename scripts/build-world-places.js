#!/usr/bin/env node
/**
 * Builds the world place lookup's data into app/src/resources/worldPlaces/, one module a country, so
 * that a form fetches the list of countries first and one country's states and cities when it is
 * picked (the web build gives each JSON module imported through import() a chunk of its own):
 * - countries.data.json: every country in the data's order (by name), with the fields the app reads:
 *   [{ "id", "name", "iso2", "phonecode", "emoji" }, ...] (app/src/resources/worldCountries.ts);
 * - <ISO2>.data.json: a country's states by name with each state's city names, in the data's order:
 *   [["<state>", ["<city>", ...]], ...]; countries without states (Gibraltar) get none, states
 *   without cities (Anguilla's) keep an empty list;
 * - stateLoaders.ts: the country's name to the import() of its file.
 * The folder is written afresh each run.
 *
 * Source: the installed npm package @countrystatecity/countries (data under ODbL-1.0), read from
 * its data files: dist/data/countries.json, <Country>-<ISO2>/states.json and
 * <Country>-<ISO2>/<State>-<code>/cities.json.
 *
 * Usage: node scripts/build-world-places.js [--from DIR]   (DIR: the package's dist/data folder)
 */
const fs = require('fs');
const path = require('path');

const args = process.argv.slice(2);
const from = args[0] === '--from' ? args[1] : path.join(__dirname, '..', 'node_modules', '@countrystatecity', 'countries', 'dist', 'data');
const out = path.join(__dirname, '..', 'app', 'src', 'resources', 'worldPlaces');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const folders = (dir) => (fs.existsSync(dir) ? fs.readdirSync(dir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name) : []);
const codeOf = (folder) => folder.slice(folder.lastIndexOf('-') + 1);
const plain = (name) => name.normalize('NFKD').replace(/[^A-Za-z0-9]/g, '').toLowerCase();

/** The folder of a record: the one ending in its code, else the one spelling its name. */
function folderOf(list, record) {
  const byCode = list.filter((f) => codeOf(f) === String(record.iso2));
  if (byCode.length === 1) return byCode[0];
  const byName = list.filter((f) => plain(f.slice(0, f.lastIndexOf('-'))) === plain(record.name));
  return byName.length === 1 ? byName[0] : byCode.find((f) => plain(f.slice(0, f.lastIndexOf('-'))) === plain(record.name));
}

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });
const countries = readJson(path.join(from, 'countries.json'));
const write = (name, value) => fs.writeFileSync(path.join(out, name), `${JSON.stringify(value)}\n`);
write(
  'countries.data.json',
  countries.map((c) => ({ id: c.id, name: c.name, iso2: c.iso2, phonecode: c.phonecode, emoji: c.emoji })),
);

const loaders = [];
let cityCount = 0;
for (const country of countries) {
  if (!/^[A-Z]{2}$/.test(String(country.iso2))) throw new Error(`unexpected country code ${JSON.stringify(country.iso2)}`);
  const countryFolder = folderOf(folders(from), country);
  if (!countryFolder) continue;
  const dir = path.join(from, countryFolder);
  const statesFile = path.join(dir, 'states.json');
  if (!fs.existsSync(statesFile)) continue;
  const stateFolders = folders(dir);
  const used = new Set();
  const states = readJson(statesFile).map((state) => {
    const found = folderOf(stateFolders.filter((f) => !used.has(f)), state);
    const folder = found && (used.add(found), found);
    const citiesFile = folder && path.join(dir, folder, 'cities.json');
    const cities = citiesFile && fs.existsSync(citiesFile) ? readJson(citiesFile).map((c) => c.name) : [];
    cityCount += cities.length;
    return [state.name, cities];
  });
  if (!states.length) continue;
  write(`${country.iso2}.data.json`, states);
  loaders.push(`  ${JSON.stringify(country.name)}: () => import('./${country.iso2}.data.json'),`);
}
fs.writeFileSync(
  path.join(out, 'stateLoaders.ts'),
  [
    '// Written by scripts/build-world-places.js: do not edit.',
    '/** A country by name to its states with their cities, each country a module (a chunk of its own in the web build). */',
    'export const stateLoaders: Record<string, () => Promise<unknown>> = {',
    ...loaders,
    '};',
    '',
  ].join('\n'),
);
const total = fs.readdirSync(out).reduce((n, f) => n + fs.statSync(path.join(out, f)).size, 0);
console.log(`${path.relative(process.cwd(), out)}: ${countries.length} countries, ${loaders.length} with states, ${cityCount} cities, ${total} bytes`);
