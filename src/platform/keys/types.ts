// Keys the app reacts to wherever the focus is. A handler answers true when it used the
// key, which then does nothing else; the handler added last is asked first.
export type KeyHandler = () => boolean;

export interface Keys {
  // The back key: Android's back button, or Escape on a keyboard. Where the platform has a
  // back action of its own (Android), a key no handler used goes on to it.
  listenBack(handler: KeyHandler): () => void;
  // The arrow keys of a keyboard, left or right; not while the focus is in a text field.
  listenArrows(handler: (direction: 'left' | 'right') => boolean): () => void;
}
