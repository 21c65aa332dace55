#!/usr/bin/env node
/**
 * Builds the world place lookup's data: app/src/resources/worldPlaces.data.json, every country's
 * states by name with each state's city names, in the data's own order:
 *   { "<country>": [["<state>", ["<city>", ...]], ...], ... }
 * Countries without states (Gibraltar) are left out; states without cities (Anguilla's) keep an
 * empty list. The list of countries itself comes from the package's countries.json
 * (app/src/resources/worldCountries.ts).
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
const out = path.join(__dirname, '..', 'app', 'src', 'resources', 'worldPlaces.data.json');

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

const world = {};
let cityCount = 0;
for (const country of readJson(path.join(from, 'countries.json'))) {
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
  if (states.length) world[country.name] = states;
}
fs.writeFileSync(out, `${JSON.stringify(world)}\n`);
console.log(`${path.relative(process.cwd(), out)}: ${Object.keys(world).length} countries, ${cityCount} cities, ${fs.statSync(out).size} bytes`);
