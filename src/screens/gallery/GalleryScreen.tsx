import React from 'react';
import { View } from 'react-native';

import type { PhotoGalleryConfig } from '../../app/config/types';
import { ActivityScaffold } from '../../shell/frames/ActivityScaffold';

export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return <ActivityScaffold config={config} body={<View />} />;
}
