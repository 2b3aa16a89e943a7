/*
 * Pins the route table, the stored key spellings and the check on ids placed in request paths. The
 * route tests work over all entries of the table, so a new route has to fit the prefix and slash
 * rules, or be listed here as an exception.
 */
import { environment } from '../../../environments/environment';
import { APIRoutes, UnsafePathIdError, isPathId, pathId, queryBoolean } from './api-routes';
import { GLOBAL_STRS } from './global-strs';

describe('APIRoutes', () => {
  // These five do not start with the version prefix: the domain itself, two short paths and the
  // two push routes, which are already absolute.
  const unprefixed = ['ROOT', 'FAKE_API_OPTIONS', 'FAKE_API_DETAIL', 'ONE_SIGNAL_LOGIN', 'ONE_SIGNAL_LOGOUT'];
  const entries = Object.entries(APIRoutes) as [string, string][];

  it('holds 94 keys, every path but five under "/es/api/v4/", joined to ROOT with one "/"', () => {
    expect(entries).toHaveLength(94);
    for (const [key, path] of entries.filter(([k]) => !unprefixed.includes(k))) {
      expect(path.startsWith('/es/api/v4/'), key).toBe(true);
      // Demands a character other than "/" on both sides of the prefix, so a domain ending in "/"
      // or a path with a doubled slash fails.
      expect(APIRoutes.ROOT + path).toMatch(/[^/]\/es\/api\/v4\/[^/]/);
    }
    expect(APIRoutes.ROOT).toBe(environment.domain);
    expect(APIRoutes.ROOT.endsWith('/')).toBe(false);
  });

  it('leaves the final "/" to the callers of exactly thirteen paths', () => {
    // Callers append to these paths with their own "/", so adding a final slash in the table would
    // double it. Both lists are sorted, so their order does not matter.
    const bare = entries.filter(([k, p]) => !unprefixed.includes(k) && !p.endsWith('/')).map(([k]) => k);
    expect(bare.sort()).toEqual(
      [
        'ACTIVITIES',
        'CREATE_ACTIVITY',
        'ACTIVITY_LOG',
        'START_ACTIVITY',
        'CLOSE_ACTIVITY',
        'END_CALL',
        'NOVELTY_TYPES',
        'SAVE_SURVEY_ACTIVITY',
        'GET_TELEMARKETING_REPORT',
        'GET_BARCODE_TYPES',
        'GET_BARCODE_SUBTYPES',
        'SAVE_SCANNED_DATA',
        'GET_BARCODES_AND_QR_CODES_REPORT',
      ].sort(),
    );
    expect(APIRoutes.NOVELTY_TYPES).toBe('/es/api/v4/telemarketing/novelty_types');
  });

  it('gives the push routes absolute URLs on the domain setting', () => {
    expect(APIRoutes.ONE_SIGNAL_LOGIN).toBe(`${environment.domain}/es/api/v4/notifications/token/`);
    expect(APIRoutes.ONE_SIGNAL_LOGOUT).toBe(`${environment.domain}/es/api/v4/notifications/token-logout/`);
    expect(APIRoutes.FAKE_API_OPTIONS).toBe('/options');
  });

  it('shares a path between the two pairs of twin keys', () => {
    expect(APIRoutes.INDICATOR).toBe(APIRoutes.INDICATOR_GET_DETAIL);
    expect(APIRoutes.RECORDS_LIST).toBe(APIRoutes.GET_DETAIL_SALES_BY_AGENT);
  });

  it('writes query booleans as the back end reads them', () => {
    // A bare boolean in a template would be written as "false" or "true", in lower case.
    expect(`?is_bag=${queryBoolean(false)}&featured=${queryBoolean(true)}`).toBe('?is_bag=False&featured=True');
  });
});

describe('GLOBAL_STRS', () => {
  it('keeps the stored spellings and takes the Maps key from the build setting', () => {
    expect(GLOBAL_STRS.TEAM_SESSION).toBe('Team-Sesion');
    // The push registration stores the player id under this key; with another spelling, a value
    // saved earlier would no longer be found.
    expect(GLOBAL_STRS.TOKEN_ONESIGNAL).toBe('Token-oneSignal');
    expect(GLOBAL_STRS.ONE_SIGNAL_TOKEN).toBe('Token_OneSignal');
    expect(GLOBAL_STRS.apiKey).toBe(environment.mapsApiKey);
    expect(GLOBAL_STRS.apiKeyStaticMaps).toBe(environment.mapsApiKey);
  });
});

describe('pathId', () => {
  it.each([
    [1001, '1001'],
    ['1001', '1001'],
    [0, '0'],
    ['007', '007'],
  ])('keeps the id %j as the segment %j', (id, segment) => {
    // Text ids pass through unchanged: '007' keeps its zeros because it is never turned into a
    // number.
    expect(pathId(id)).toBe(segment);
  });

  // Numbers must be safe integers from 0 up, which rules out 1e21, whose text would be "1e+21".
  // Texts need at least one character, all from 0 to 9, so other scripts' digits, signs and a
  // trailing newline fail. An object is refused by its type, even if it prints as '1'.
  it.each([
    ['../../accounts/my-profile'],
    ['..%2F..%2Faccounts%2Fmy-profile'],
    ['..'],
    ['.'],
    ['%2e%2e'],
    ['1001?agent=201#'],
    ['1001#top'],
    ['1001/'],
    ['1001/progress'],
    ['1001;x=1'],
    [' 1001'],
    ['1001\n'],
    [''],
    ['-1'],
    ['1.5'],
    ['1e3'],
    ['0x10'],
    ['١٢٣'],
    [-1],
    [1.5],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [1e21],
    [null],
    [undefined],
    [{ toString: () => '1' }],
  ])('refuses %j before it can reach a path', (id) => {
    expect(isPathId(id)).toBe(false);
    expect(() => pathId(id)).toThrow(UnsafePathIdError);
  });
});
