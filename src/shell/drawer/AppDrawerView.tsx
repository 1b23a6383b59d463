import React from 'react';
import { Text, View } from 'react-native';

import type { AppDrawer } from './appDrawer';

export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  return (
    <View>
      <Text>{drawer.publisher}</Text>
    </View>
  );
}
