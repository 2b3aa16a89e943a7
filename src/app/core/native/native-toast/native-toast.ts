export interface NativeToastOptions {
  text: string;
  durationMs: number;
  position: 'top' | 'center' | 'bottom';
  /** Vertical offset in pixels from the position (negative moves up). */
  yOffset?: number;
}

/** The phone's own short message, drawn over the web view. */
export abstract class NativeToast {
  abstract show(options: NativeToastOptions): Promise<void>;
}
