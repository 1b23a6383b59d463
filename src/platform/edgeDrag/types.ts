import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The area of a page with a drawer: a drag that starts at its start edge and goes across
// opens the drawer. Where the drawer view takes the edge itself (the phones), it only lays
// out its content.
export interface EdgeDragProps {
  // False while the drawer is open: the drag has nothing to open.
  readonly enabled: boolean;
  readonly onDragOpen: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
