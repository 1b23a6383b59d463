import React, { useEffect, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { GalleryImage } from '../../config/types';
import { afterNextPaint } from '../../core/afterNextPaint';
import type { PictureSize } from '../pictureView';
import type { PageController } from './pageController';
import { ThumbnailStandIn } from './ThumbnailStandIn';
import { ViewerPicture } from './ViewerPicture';

// Pages built on each side of the one in view.
const pagesAround = 1;

// Each page is wider than the screen by the viewport fraction. The gap on each side of the
// picture is a whole number of device pixels, so that no picture edge falls inside a pixel
// (where the background would show through as a hairline).
export function pageWidthOf(screenWidth: number, viewportFraction: number): number {
  return screenWidth + 2 * PixelRatio.roundToNearestPixel((screenWidth * (viewportFraction - 1)) / 2);
}

export interface PageWindow {
  // The page whose picture is in view, as last built.
  readonly page: number;
  readonly first: number;
  readonly last: number;
  // The pictures' sizes, as each has loaded.
  readonly sizes: ReadonlyMap<number, PictureSize>;
  showPage(page: number): void;
  // A page's picture has loaded, or failed to.
  readonly onPictureLoaded: (index: number, size: PictureSize) => void;
  readonly onPictureSettled: () => void;
}

// Only the pages next to the one in view are built, so only their pictures are decoded;
// the neighbours wait until the first picture has been painted, so that nothing holds it back.
export function usePageWindow(controller: PageController, pageCount: number): PageWindow {
  const [page, showPage] = useState(controller.page);
  const [around, setAround] = useState(0);
  const [firstSettled, setFirstSettled] = useState(false);
  useEffect(() => (firstSettled ? afterNextPaint(() => setAround(pagesAround)) : undefined), [firstSettled]);
  const [sizes] = useState(() => new Map<number, PictureSize>());
  return {
    page,
    first: Math.max(0, page - around),
    last: Math.min(pageCount - 1, page + around),
    sizes,
    showPage,
    onPictureLoaded: (index, size) => {
      sizes.set(index, size);
      setFirstSettled(true);
    },
    onPictureSettled: () => setFirstSettled(true),
  };
}

export interface PagerPagesProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageWindow: PageWindow;
  readonly pageWidth: number;
  readonly width: number;
  readonly height: number;
  // The box of each page's picture, at the screen's size: the page in view zooms in it.
  readonly pictureBox: (index: number, content: React.ReactElement) => React.ReactElement;
  readonly onPictureLoaded?: (index: number, size: PictureSize) => void;
}

// The pages of the window, side by side on the track. While a picture loads, its
// thumbnail, decoded for the grid already, stands in for it; one that cannot be loaded says so.
export function PagerPages({ pictures, pageWindow, pageWidth, width, height, pictureBox, onPictureLoaded }: PagerPagesProps): React.ReactElement[] {
  const pages: React.ReactElement[] = [];
  for (let index = pageWindow.first; index <= pageWindow.last; index++) {
    const { image, title } = pictures[index];
    pages.push(
      // The neighbours lie off screen: only the picture in view is announced.
      <View
        key={index}
        testID={`viewer-page-${index}`}
        aria-hidden={index !== pageWindow.page}
        style={[styles.page, { left: index * pageWidth, width: pageWidth, height }]}
      >
        {pictureBox(
          index,
          <>
            {image.thumbnail !== undefined && <ThumbnailStandIn thumbnail={image.thumbnail} picture={image.source} screen={{ width, height }} />}
            <ViewerPicture
              source={image.source}
              accessibilityLabel={title}
              onLoad={(size) => {
                pageWindow.onPictureLoaded(index, size);
                onPictureLoaded?.(index, size);
              }}
              onError={pageWindow.onPictureSettled}
            />
          </>,
        )}
      </View>,
    );
  }
  return pages;
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
