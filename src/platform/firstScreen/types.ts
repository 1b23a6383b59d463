// The first screen that stands before the app's own: a phone's launch screen, or on the
// web the gallery's first rows written into the page when it was exported.
export interface FirstScreen {
  // Whether that screen shows this packaged picture, loaded: the app's view of it needs no fade.
  showsPicture(source: number): boolean;
  // The app has committed its first frame. The first screen goes once the pictures it
  // shares with the app's can be painted there, so the change is seen as nothing.
  release(): void;
}

// The page element that holds the first screen on the web.
export const firstScreenElementId = 'first-screen';
