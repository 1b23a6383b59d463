import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStableCallback } from '../../core/useStableCallback';

// Asks `onWillPop` before the page of the calling view leaves the stack (the
// system back action, the browser's back button, the app bar's back arrow);
// false keeps the page.
export function useWillPop(onWillPop: () => boolean): void {
  const navigation = useNavigation();
  const ask = useStableCallback(onWillPop);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!ask()) event.preventDefault();
      }),
    [navigation, ask],
  );
}
