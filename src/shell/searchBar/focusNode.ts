// Something that can take and give up the keyboard focus (a text input). A browser would
// scroll the field's clipping box to show it (the search bar's reveal, hiding its back
// arrow while it opens) unless told not to.
export interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
  blur(): void;
}

// The focus handle of one text field: whoever owns it can move the keyboard
// focus into the field or out of it without holding the field itself.
export class FocusNode {
  private target: Focusable | null = null;
  private disposed = false;

  attach(target: Focusable | null): void {
    if (!this.disposed) this.target = target;
  }

  requestFocus(): void {
    this.target?.focus({ preventScroll: true });
  }

  // Gives the focus back to the surrounding scope.
  unfocus(): void {
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.target = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
