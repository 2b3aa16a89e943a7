/** Status bar style and the launch splash screen. */
export abstract class StatusBarSplash {
  /** Light text and icons on the status bar. */
  abstract styleLightContent(): Promise<void>;
  abstract hideSplash(): Promise<void>;
}
