// Whether a view is still in the tree, readable from callbacks that outlive a render.
export class MountFlag {
  private value = false;

  get mounted(): boolean {
    return this.value;
  }

  set(mounted: boolean): void {
    this.value = mounted;
  }
}
