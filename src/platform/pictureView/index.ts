export * from './types';
// PictureView: a packaged picture that fills its parent, decoded off the UI thread.
// FadeView: fills its parent, centres its children, lets touches through and fades its
// opacity to match `visible` without work on the JavaScript thread.
// LoadingSpinner: an indeterminate circular progress indicator, also run off that thread.
// prefetchPicture: starts fetching and decoding a picture that is about to be shown.
export { FadeView, LoadingSpinner, PictureView, prefetchPicture } from './impl';
