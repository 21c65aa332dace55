/*
 * Runs isWorldPlace over places that form one path of the world data, and over mismatched states
 * and cities, names outside the country list and a country that is no string.
 */
import { isWorldPlace } from './worldPlaces';

describe("the devserver's check of a provider form's place", () => {
  it.each([
    ['India', 'Haryana', 'Panchkula', true],
    ['Nepal', 'Bagmati', 'Kathmandu', true],
    ['India', 'Punjab', 'Panchkula', false],
    ['Nepal', 'Haryana', 'Panchkula', false],
    ['Gibraltar', '', '', false],
    ['constructor', 'Haryana', 'Panchkula', false],
    ['../IN', 'Haryana', 'Panchkula', false],
    [101, 'Haryana', 'Panchkula', false],
  ])('%s / %s / %s: %s', (country, state, city, expected) => {
    expect(isWorldPlace(country, state, city)).toBe(expected);
  });
});
