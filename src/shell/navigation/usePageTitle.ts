import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { documentTitle } from '../../platform/documentTitle';

// The window's title names the page on top: its app bar's title.
export function usePageTitle(title: string): void {
  const onTop = useIsFocused();
  useEffect(() => {
    if (onTop) documentTitle.set(title);
  }, [onTop, title]);
}
