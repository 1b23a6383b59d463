import type { ComponentType } from 'react';

import type { GalleryImage } from '../../config/types';
import type { PageController } from './pageController';
import type { ScaleState, ScaleStateController } from './scaleState';

// A horizontal pager of zoomable pictures: swipe between pages, pinch and double tap
// to zoom, tap callbacks. Only the pages next to the one in view are built.
export interface PhotoPagerProps {
  readonly pictures: readonly GalleryImage[];
  readonly controller: PageController;
  // Every page's picture is laid out at this size.
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  readonly onTap: () => void;
  readonly onPageChanged: (page: number) => void;
}

export type PhotoPagerView = ComponentType<PhotoPagerProps>;
