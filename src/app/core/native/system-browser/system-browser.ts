/** Opens a web address outside the app. */
export abstract class SystemBrowser {
  /** An address that is not http(s) opens nothing. */
  abstract open(url: string): Promise<void>;
}
