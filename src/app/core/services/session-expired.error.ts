/**
 * How the access layer ends a call it dropped because the session could not be renewed: the
 * session-expired alert has already been shown, so a screen that receives it only stops (busy
 * flags, refreshers, overlays) and says nothing more, unless its own rules ask for a message.
 */
export class SessionExpiredError extends Error {
  constructor() {
    super('The session has expired');
    this.name = 'SessionExpiredError';
  }
}

export function isSessionExpired(failure: unknown): failure is SessionExpiredError {
  return failure instanceof SessionExpiredError;
}
