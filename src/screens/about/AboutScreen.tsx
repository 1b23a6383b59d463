import React from 'react';
import { View } from 'react-native';

import type { AboutConfig } from '../../app/config/types';
import { ActivityScaffold } from '../../shell/frames/ActivityScaffold';

export function AboutScreen({ config }: { config: AboutConfig }) {
  return <ActivityScaffold config={config} body={<View />} />;
}
