// Asking the platform to close the app. False where the platform cannot (iOS,
// the browser): the app then simply stays open.
export interface AppCloser {
  requestClose(): boolean;
}
