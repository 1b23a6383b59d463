import React, { cloneElement, useState } from 'react';
import { RefreshControl } from 'react-native';

import { unawaited } from '../../core/errorZone';
import type { PullToRefreshProps } from './types';

export function PullToRefresh({ onRefresh, displacement, color, backgroundColor, children }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const start = () => {
    setRefreshing(true);
    // A refresh that fails is the app's fault, like any step nothing waits for.
    unawaited(onRefresh().finally(() => setRefreshing(false)));
  };
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={start}
        progressViewOffset={displacement}
        colors={[color]}
        tintColor={color}
        progressBackgroundColor={backgroundColor}
      />
    ),
  });
}
