import React from 'react';
import { Text } from 'react-native';

import type { ImageViewerProps } from './imageViewerPage';

export function ImageViewer({ pictures, index }: ImageViewerProps) {
  return <Text>{pictures[index].title}</Text>;
}
