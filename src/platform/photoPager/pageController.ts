// The pager's page, kept across rebuilds (a pager built anew opens where the last one
// stood), and the way to turn its pages from outside, by the rules of a swipe.
export class PageController {
  private current: number;
  private turn: ((target: number) => void) | null = null;

  constructor(
    initialPage: number,
    // Each page is this many screen widths wide; the picture in it keeps the screen's width.
    readonly viewportFraction: number,
  ) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  nextPage(): void {
    this.turn?.(this.current + 1);
  }

  previousPage(): void {
    this.turn?.(this.current - 1);
  }

  // For the pager in view: how it turns to a page, and the page it has settled on.
  attach(turn: (target: number) => void): () => void {
    this.turn = turn;
    return () => {
      if (this.turn === turn) this.turn = null;
    };
  }

  settle(page: number): void {
    this.current = page;
  }
}
