// The first screen that stands before the app's own: a phone's launch screen, or on the
// web the gallery's first rows written into the page when it was exported.
export interface FirstScreen {
  // Whether that screen shows this packaged picture, loaded: the app's view of it needs no fade.
  showsPicture(source: number): boolean;
  // The app's grid is live: the first screen takes no more input and answers what it was
  // given before, which the app carries on.
  takeInput(): FirstScreenInput;
  // The app shows another page than the one drawn (a picture tapped before it ran): the
  // first screen goes in the next frame.
  dismiss(): void;
  // The app has committed its first frame. The first screen goes once the pictures it
  // shares with the app's can be painted there, so the change is seen as nothing.
  release(): void;
}

// What the user did on the first screen before the app could answer.
export interface FirstScreenInput {
  // How far the grid was scrolled, in points.
  readonly scrollOffset: number;
  // The tile tapped first, by its place in the grid, or null.
  readonly tappedTile: number | null;
}

// The page element that holds the first screen on the web.
export const firstScreenElementId = 'first-screen';
