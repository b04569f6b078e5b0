/** What the frame's parts ask of the screen's navigation: any navigator's handle serves. */
export interface FrameNavigation {
  goBack(): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- navigators type their own params
  navigate(...args: any[]): void;
}
