import type { ReactElement } from 'react';

export interface PullToRefreshProps {
  // The indicator (a spinner of stroke 2.4 at size 24) spins until the returned promise settles.
  readonly onRefresh: () => Promise<void>;
  // Whether the wrapped list stands at its top edge, where a pull starts a refresh.
  readonly isAtTop: () => boolean;
  readonly displacement: number;
  readonly color: string;
  readonly backgroundColor: string;
  // A scroll view (or list) that accepts a `refreshControl`.
  readonly children: ReactElement<{ refreshControl?: ReactElement }>;
}
