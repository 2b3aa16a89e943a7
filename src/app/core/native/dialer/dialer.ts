/** The phone's dialer. */
export abstract class Dialer {
  /** Resolves once the call has been handed to the phone; rejects when it could not be placed. */
  abstract call(phoneNumber: string): Promise<void>;
}
