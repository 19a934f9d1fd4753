/** What a platform adapter gives the SDK object. */
export interface SdkAdapter {
  readonly name: string;
  /** Shares the game; the callback gets -1 when the share failed. */
  share(callback: (result: number) => void): void;
  /** Starts the ShuShu analytics. */
  initShuShu(): void;
  showNativeAdIcon(): void;
}
