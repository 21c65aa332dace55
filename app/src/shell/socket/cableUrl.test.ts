/*
 * Compares the whole string cableUrl builds for pairs of base address and token, so scheme, path
 * and query are fixed together. Both an undefined and an empty token must leave the query out
 * altogether.
 */
import { cableUrl } from './cableUrl';

describe('the live connection address', () => {
  it.each([
    ['a plain address', 'http://10.0.2.2:4010', undefined, 'ws://10.0.2.2:4010/cable'],
    ['a secure address', 'https://api.velmori.example', undefined, 'wss://api.velmori.example/cable'],
    ['a signed-in user', 'https://api.velmori.example', 'abc123', 'wss://api.velmori.example/cable?token=abc123'],
    ['a token with reserved characters', 'http://localhost:4010', 'a+b/c=&d', 'ws://localhost:4010/cable?token=a%2Bb%2Fc%3D%26d'],
    ['the empty token of a signed-out user', 'https://api.velmori.example', '', 'wss://api.velmori.example/cable'],
  ])('for %s', (_case, base, token, expected) => {
    expect(cableUrl(token, base)).toBe(expected);
  });
});
