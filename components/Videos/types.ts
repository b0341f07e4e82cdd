/** One demo-video link of an exercise, a warm-up, a cool-down or a lifestyle item. */
export type DemoVideo = { id?: number; video_url?: string | null };

export type FullscreenWebviewProps = {
  /** The page to show; nothing shows when it does not pass the address check. */
  source: string;
  /** True when the page's video enters full screen, false when it leaves it. */
  onFullScreenChanged: (flag: boolean) => void | Promise<void>;
  /** The hosts the page, and every page it moves on to, must be on; any https page when absent. */
  allowedHosts?: readonly string[];
  testID?: string;
};
