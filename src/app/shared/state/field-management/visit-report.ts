import { FieldVisit, VISIT_TYPE_B2B, VisitType } from './field-management.model';

/**
 * What a report page gathers, under kind-neutral names; `visitReportBody` gives each field the
 * name the back end knows for the visit kind.
 */
export interface VisitReportDraft {
  /** A revisit: the id of the visit it follows up. */
  previous_visit: number | null;
  /** `business_name` of a business, `visited_name` of a resident. */
  name: string;
  address: string;
  lat: number;
  lng: number;
  agent: number | null;
  /** `terms_and_conditions` of a business, `accepted_tac` of a resident: the accepted terms id. */
  terms: number | null;
  /** A business: 1 to 4; a resident: true or false. */
  attended_visit: number | boolean;
  /** `work_zone` of a business, `workzone` of a resident. */
  zone: number | null;
}

export type VisitReportMode = 'create' | 'edit';

/** Wire names in the order the back end reads them; `type` follows them. */
const WIRE_FIELDS: Record<VisitType, readonly (readonly [keyof VisitReportDraft, string])[]> = {
  2: [
    ['previous_visit', 'previous_visit'],
    ['name', 'business_name'],
    ['address', 'address'],
    ['lat', 'lat'],
    ['lng', 'lng'],
    ['agent', 'agent'],
    ['terms', 'terms_and_conditions'],
    ['attended_visit', 'attended_visit'],
    ['zone', 'work_zone'],
  ],
  1: [
    ['previous_visit', 'previous_visit'],
    ['name', 'visited_name'],
    ['address', 'address'],
    ['lat', 'lat'],
    ['lng', 'lng'],
    ['agent', 'agent'],
    ['terms', 'accepted_tac'],
    ['attended_visit', 'attended_visit'],
    ['zone', 'workzone'],
  ],
};

/** A new report of the kind: nobody chosen yet, attended, at (0, 0). */
export function newVisitReportDraft(type: VisitType): VisitReportDraft {
  return {
    previous_visit: null,
    name: '',
    address: '',
    lat: 0,
    lng: 0,
    agent: null,
    terms: null,
    attended_visit: type === VISIT_TYPE_B2B ? 1 : true,
    zone: null,
  };
}

/** Someone attended: choice 1 on a business, yes on a resident. */
export function isAttendedValue(type: VisitType, value: number | boolean): boolean {
  return type === VISIT_TYPE_B2B ? value === 1 || value === true : value === true;
}

/**
 * The draft of an edit or a revisit: the visit's name, address, point, terms and attended value,
 * and on a revisit its id as `previous_visit`. Agent and zone stay those of the session.
 */
export function draftFromVisit(type: VisitType, visit: FieldVisit, current: VisitReportDraft, isRevisit: boolean): VisitReportDraft {
  const point = visit.ping?.point;
  const name = type === VISIT_TYPE_B2B ? visit.business_name : visit.visited_name;
  const terms = type === VISIT_TYPE_B2B ? visit.terms_and_conditions : visit.accepted_tac;
  const attended = visit.attended_visit;
  return {
    ...current,
    previous_visit: isRevisit ? visit.id : current.previous_visit,
    name: name ?? '',
    address: visit.address ?? '',
    lat: typeof point?.lat === 'number' ? point.lat : 0,
    lng: typeof point?.lng === 'number' ? point.lng : 0,
    terms: typeof terms === 'number' ? terms : null,
    attended_visit: attended === null || attended === undefined ? current.attended_visit : attended,
  };
}

/** An edit only when the page edits and does not revisit; a revisit is a create with `previous_visit`. */
export function visitReportMode(isEdition: boolean, isRevisit: boolean): VisitReportMode {
  return isEdition && !isRevisit ? 'edit' : 'create';
}

/** Numbers in their shortest round-trip form, booleans as "true"/"false", text as it is. */
function asText(value: string | number | boolean): string {
  return typeof value === 'string' ? value : String(value);
}

/** The report body: one text part per set field in the back end's order, then `type`. */
export function visitReportParts(type: VisitType, draft: VisitReportDraft): [string, string][] {
  const parts: [string, string][] = [];
  for (const [key, wire] of WIRE_FIELDS[type]) {
    const value = draft[key];
    if (value !== null && value !== undefined) {
      parts.push([wire, asText(value)]);
    }
  }
  parts.push(['type', String(type)]);
  return parts;
}

export function visitReportBody(type: VisitType, draft: VisitReportDraft): FormData {
  const body = new FormData();
  visitReportParts(type, draft).forEach(([name, value]) => body.append(name, value));
  return body;
}
