/** The size, in logical pixels, of the screen that the pages are laid out on. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}
