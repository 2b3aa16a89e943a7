/*
 * Tests the pure functions that turn a report draft into multipart fields, choose between create
 * and edit, and fill a draft from a stored visit. The body cases compare complete ordered lists,
 * so a renamed, missing, extra or reordered field fails. The draft cases check which values come
 * from the visit and which stay from the draft passed in.
 */
import { FieldVisit } from './field-management.model';
import { VisitReportDraft, draftFromVisit, newVisitReportDraft, visitReportBody, visitReportMode, visitReportParts } from './visit-report';

/**
 * Starts from an empty business draft, so a case names only what differs; fields left null must
 * not appear in the expected parts.
 */
const draft = (patch: Partial<VisitReportDraft>): VisitReportDraft => ({ ...newVisitReportDraft(2), ...patch });

describe('visitReportParts', () => {
  // Only null and undefined are left out. An empty name, a latitude of 0 and a `false` attendance
  // are real values and are sent as '', '0' and 'false'.
  it.each([
    [
      'a new unattended business report without terms',
      2,
      draft({ name: 'Tienda', address: 'Calle 1', lat: 4.623407, lng: -73.873809, agent: 101, attended_visit: 3, zone: 301 }),
      [
        ['business_name', 'Tienda'],
        ['address', 'Calle 1'],
        ['lat', '4.623407'],
        ['lng', '-73.873809'],
        ['agent', '101'],
        ['attended_visit', '3'],
        ['work_zone', '301'],
        ['type', '2'],
      ],
    ],
    [
      'a business revisit: previous visit first, terms between agent and attendance',
      2,
      draft({ previous_visit: 5025, name: '', address: 'A', lat: 0, lng: -74.1, agent: 101, terms: 31, attended_visit: 1, zone: 301 }),
      [
        ['previous_visit', '5025'],
        ['business_name', ''],
        ['address', 'A'],
        ['lat', '0'],
        ['lng', '-74.1'],
        ['agent', '101'],
        ['terms_and_conditions', '31'],
        ['attended_visit', '1'],
        ['work_zone', '301'],
        ['type', '2'],
      ],
    ],
    [
      'a resident answered "No": boolean text, own field names, agent and zone left out when unknown',
      1,
      { ...newVisitReportDraft(1), name: 'Luz', address: 'Cra 9', lat: 4.5, lng: -74, attended_visit: false },
      [
        ['visited_name', 'Luz'],
        ['address', 'Cra 9'],
        ['lat', '4.5'],
        ['lng', '-74'],
        ['attended_visit', 'false'],
        ['type', '1'],
      ],
    ],
    [
      'a resident with terms',
      1,
      { ...newVisitReportDraft(1), address: 'X', lat: 1, lng: 2, agent: 7, terms: 31, zone: 9 },
      [
        ['visited_name', ''],
        ['address', 'X'],
        ['lat', '1'],
        ['lng', '2'],
        ['agent', '7'],
        ['accepted_tac', '31'],
        ['attended_visit', 'true'],
        ['workzone', '9'],
        ['type', '1'],
      ],
    ],
  ] as const)('%s', (_name, type, model, parts) => {
    expect(visitReportParts(type, model)).toEqual(parts);
    const sent: [string, FormDataEntryValue][] = [];
    // Reads the FormData back in append order, so the body really sent is held to the same list as
    // the parts.
    visitReportBody(type, model).forEach((value, name) => sent.push([name, value]));
    expect(sent).toEqual(parts);
  });
});

describe('visitReportMode', () => {
  // Revisit wins over edition: with both flags true the report is a create, because a revisit
  // makes a new visit that points at the earlier one.
  it.each([
    [false, false, 'create'],
    [true, false, 'edit'],
    [false, true, 'create'],
    [true, true, 'create'],
  ] as const)('isEdition %s, isRevisit %s → %s', (isEdition, isRevisit, mode) => {
    expect(visitReportMode(isEdition, isRevisit)).toBe(mode);
  });
});

describe('draftFromVisit', () => {
  // Carries both names and both terms ids, and a top-level point (9, 9) that differs from the
  // ping, so reading the wrong field gives a visibly wrong draft.
  const visit: FieldVisit = {
    id: 5025,
    business_name: 'Tienda El Progreso',
    visited_name: 'Luz',
    address: 'Calle 34',
    attended_visit: 1,
    terms_and_conditions: 31,
    accepted_tac: 41,
    lat: 9,
    lng: 9,
    ping: { point: { lat: 4.598, lng: -74.072 } },
  };
  const start = { ...newVisitReportDraft(2), agent: 101, zone: 301 };

  it('an edit copies name, address, ping point, terms and attendance, keeps agent and zone', () => {
    // The point is the ping's (4.598, -74.072), not (9, 9), and `previous_visit` stays null
    // because this is no revisit.
    expect(draftFromVisit(2, visit, start, false)).toEqual({
      previous_visit: null,
      name: 'Tienda El Progreso',
      address: 'Calle 34',
      lat: 4.598,
      lng: -74.072,
      agent: 101,
      terms: 31,
      attended_visit: 1,
      zone: 301,
    });
  });

  it('a revisit also points at the visit; a resident reads its own name and terms', () => {
    // `false` must be copied as an answer: the draft starts at `true`, and only a null or
    // undefined attendance keeps the draft's value.
    const out = draftFromVisit(1, { ...visit, attended_visit: false }, { ...newVisitReportDraft(1), zone: 7 }, true);
    expect(out).toMatchObject({ previous_visit: 5025, name: 'Luz', terms: 41, attended_visit: false, zone: 7 });
  });

  it('a visit without a ping stays at (0, 0) and without terms', () => {
    // This visit has no attendance either, so the 1 expected below is the starting draft's own
    // value.
    const out = draftFromVisit(2, { id: 1, ping: null }, start, false);
    expect(out).toMatchObject({ lat: 0, lng: 0, terms: null, name: '', address: '', attended_visit: 1 });
  });
});
