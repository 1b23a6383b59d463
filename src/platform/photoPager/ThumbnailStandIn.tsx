import React from 'react';
import { StyleSheet, View } from 'react-native';

import { packagedPictureSize, PictureView, type PictureSize } from '../pictureView';
import { thumbnailBox } from './pagerRules';

// While a picture loads, its thumbnail (decoded for the grid already) stands where the
// picture will show its middle square, so that the picture covers it exactly.
export function ThumbnailStandIn({ thumbnail, picture, screen }: { thumbnail: number; picture: number; screen: PictureSize }) {
  return (
    <View style={[styles.standIn, thumbnailBox(packagedPictureSize(picture), screen)]}>
      <PictureView source={thumbnail} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ standIn: { position: 'absolute' } });
