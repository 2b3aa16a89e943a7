/** Language and version segments of every back-end path; fixed, not settings. */
export const API_PREFIX = '/es/api/v4/';
