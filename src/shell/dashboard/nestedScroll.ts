import { createScope } from '../../core/providers';

// What the dashboard's scrolling parts share: the header's height, which each
// of them keeps free at its top, and where the one in front has scrolled to.
export interface NestedScroll {
  readonly headerOverlap: number;
  onScroll(offset: number): void;
}

export const NestedScrollScope = createScope<NestedScroll>('NestedScroll');

// The page's storage of scroll positions, kept as long as the page.
export const PageStorageScope = createScope<Map<string, number>>('PageStorage');
