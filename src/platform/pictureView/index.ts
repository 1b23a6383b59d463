export * from './types';
// PictureView: a packaged picture that fills its parent, decoded off the UI thread.
// FadingPicture: a picture that fills its parent with an indicator while it loads and a
// cross-fade once it can be painted, run without work on the JavaScript thread.
// LoadingSpinner: an indeterminate circular progress indicator, also run off that thread.
// prefetchPicture: starts fetching and decoding a picture that is about to be shown.
// packagedPictureSize: a packaged picture's size as the bundler recorded it, before it loads.
export { FadingPicture, LoadingSpinner, PictureView, packagedPictureSize, prefetchPicture } from './impl';
