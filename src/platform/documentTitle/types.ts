// The title the platform shows for the app's window: the browser tab's title. A phone shows none.
export interface DocumentTitle {
  set(title: string): void;
}
