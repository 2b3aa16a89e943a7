/** The phone's code scanner: one scan with the facility's own defaults. */
export abstract class BarcodeScanner {
  /** Resolves with the decoded text, or null when the user backed out; rejects when the scan failed. */
  abstract scan(): Promise<string | null>;
}
