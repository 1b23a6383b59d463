// Links the crop button to the crop editor: the editor tells the controller how
// to crop what it shows now, the button asks for it.
export class CropController {
  private request: (() => void) | null = null;

  // The last editor's request stays, so a crop asked for while the page is being replaced still runs.
  attach(request: () => void): void {
    this.request = request;
  }

  // False when no editor has shown a picture yet.
  crop(): boolean {
    if (!this.request) return false;
    this.request();
    return true;
  }
}
