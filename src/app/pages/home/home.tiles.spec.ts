/*
 * Pins the rules behind the home screen with tables of cases: how a first name becomes a greeting,
 * which platform and version texts call for the location check, and what the tile list must look
 * like.
 */
import { HOME_MODULES, greetingName, needsBackgroundLocationCheck } from './home.tiles';

describe('home greeting name', () => {
  it.each([
    { first: 'ANA MARIA', name: 'Ana' },
    { first: 'carlos andrés', name: 'Carlos' },
    { first: 'sOFÍA', name: 'Sofía' },
    { first: '  LUIS  ', name: 'Luis' },
    { first: '', name: '' },
    { first: null, name: '' },
  ])('greets "$first" as "$name"', ({ first, name }) => {
    expect(greetingName(first)).toBe(name);
  });
});

// The rows cover the boundary, "9" out and "10" in, and texts that do not start with a number:
// "beta-12" counts as no version although it contains 12.
describe('background-location check', () => {
  it.each([
    { platform: 'android', version: '10', check: true },
    { platform: 'android', version: '11', check: true },
    { platform: 'android', version: '13.0.1', check: true },
    { platform: 'android', version: '9', check: false },
    { platform: 'android', version: '8.1.0', check: false },
    { platform: 'android', version: 'beta-12', check: false },
    { platform: 'android', version: '', check: false },
    { platform: 'ios', version: '17.4', check: false },
    { platform: 'web', version: '12', check: false },
  ])('$platform $version: checked $check', ({ platform, version, check }) => {
    expect(needsBackgroundLocationCheck(platform, version)).toBe(check);
  });
});

describe('home tiles', () => {
  it('are nine, the logo in the middle and the only one without a route', () => {
    expect(HOME_MODULES).toHaveLength(9);
    // Index 4 is the fifth of nine tiles, the centre cell.
    expect(HOME_MODULES.findIndex((t) => t.is_logo)).toBe(4);
    expect(HOME_MODULES.filter((t) => !t.url).map((t) => t.img)).toEqual(['assets/img/LogoMervant.png']);
  });
});
