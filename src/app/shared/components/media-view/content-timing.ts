/** The first contents request waits this long after the session is read. */
export const CONTENT_DELAY_MS = 3000;
