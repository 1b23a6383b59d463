import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type PanResponderInstance } from 'react-native';

import { fontAwesomeSolidFamily, fontAwesomeSolidGlyphs } from '../../config/values/fontAwesomeGlyphs';
import { unawaited } from '../../core/errorZone';
import { useStablePanResponder } from '../../core/stablePanResponder';
import { useStableCallback } from '../../core/useStableCallback';
import { AdjustableArea, type StepDirection, type StepKind } from '../../platform/accessibility';
import { imageCrop, type CropPreparation, type ImageSize, type PixelRect, type SourcePicture } from '../../platform/imageCrop';
import { cursorStyle } from '../../platform/pointerCursor';
import type { CropController } from './cropController';
import {
  containedRect,
  framingOf,
  initialCropRect,
  isUsableCropRect,
  movedCropRect,
  pictureCropRect,
  rectOfFraming,
  resizedCropRect,
  type Framing,
  type Rect,
} from './cropGeometry';
import type { ViewerContext } from './viewerContext';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const corners: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const handleSize = 26;
// How far one arrow key moves the rectangle or widens it, in points.
const keyStep = 10;
const cropAreaLabel = 'Crop area';
const cropAreaHint = 'Arrow keys move it; Shift and the arrow keys resize it from its bottom-right corner.';
const stepOffsets: Readonly<Record<StepDirection, readonly [number, number]>> = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] };
// The rectangle resting this long is taken as framed.
const framingPauseMs = 300;
const barColor = 'rgba(0, 0, 0, 0.784)';
const maskColor = 'rgba(0, 0, 0, 0.6)';

// Only the bottom-right corner has a handle: a white disc with a double arrow, turned 30° anticlockwise.
export function buildCornerHandle(size: number, corner: Corner): React.ReactElement {
  if (corner !== 'bottomRight') return <View style={styles.noHandle} />;
  return (
    <View
      testID="crop-handle"
      style={[styles.handle, { width: size, height: size, borderRadius: size / 2, transform: [{ rotate: `${-Math.PI / 6}rad` }] }]}
    >
      <Text aria-hidden style={styles.handleGlyph}>
        {String.fromCodePoint(fontAwesomeSolidGlyphs.arrowsAltV)}
      </Text>
    </View>
  );
}

interface CropEditorProps {
  readonly picture: SourcePicture;
  readonly aspectRatio: number;
  readonly controller: CropController;
  readonly cornerHandle: (size: number, corner: Corner) => React.ReactElement;
  // The picture shown and its framed part, in its own pixels.
  readonly onCrop: (picture: SourcePicture, rect: PixelRect) => void;
  readonly onCropFailed: (error: unknown) => void;
  // The window leaves no room for a rectangle to crop.
  readonly onCropRefused: () => void;
}

// The rectangle where the drag started, and how far the finger has gone since.
function useDragResponder(onDrag: (dx: number, dy: number, start: Rect) => void, current: Rect | null): PanResponderInstance {
  const start = useRef<Rect | null>(null);
  return useStablePanResponder({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start.current = current;
    },
    onPanResponderMove: (_event, state) => {
      if (start.current) onDrag(state.dx, state.dy, start.current);
    },
  });
}

// Gets the crop ready while the picture is framed: the picture at once, the framed part as
// first shown at once too (most crops keep it), and once the rectangle rests after a change.
function usePreparedCrop(picture: SourcePicture, framed: PixelRect | null): void {
  const preparation = useRef<CropPreparation | null>(null);
  const framedBefore = useRef(false);
  useEffect(() => {
    const prepared = imageCrop.prepare(picture);
    preparation.current = prepared;
    framedBefore.current = false;
    return () => prepared.release();
  }, [picture]);
  const [x, y, width, height] = framed ? [framed.x, framed.y, framed.width, framed.height] : [];
  useEffect(() => {
    if (x === undefined || y === undefined || width === undefined || height === undefined) return;
    const tell = () => {
      framedBefore.current = true;
      preparation.current?.framed({ x, y, width, height });
    };
    if (!framedBefore.current) {
      tell();
      return;
    }
    const timer = setTimeout(tell, framingPauseMs);
    return () => clearTimeout(timer);
  }, [picture, x, y, width, height]);
}

// Shows the picture whole, with a rectangle of the screen's ratio to frame the part to keep.
// The user's framing is kept as a part of the picture, so a new window shape frames the same part.
function CropEditor({ picture, aspectRatio, controller, cornerHandle, onCrop, onCropFailed, onCropRefused }: CropEditorProps) {
  const [area, setArea] = useState<ImageSize | null>(null);
  const shown = area ? containedRect(area, picture.size) : null;
  const [framing, setFraming] = useState<Framing | null>(null);
  const rect = shown ? (framing ? rectOfFraming(framing, shown, aspectRatio) : initialCropRect(shown, aspectRatio)) : null;
  const frame = (next: Rect) => {
    if (shown) setFraming(framingOf(next, shown));
  };

  const pixels = rect && shown ? pictureCropRect(rect, shown, picture.size, aspectRatio) : null;
  usePreparedCrop(picture, pixels && isUsableCropRect(pixels) ? pixels : null);

  const crop = useStableCallback(() => {
    if (!rect || !shown) {
      onCropFailed(new Error('The picture to crop is not shown'));
      return;
    }
    const cropped = pictureCropRect(rect, shown, picture.size, aspectRatio);
    if (isUsableCropRect(cropped)) onCrop(picture, cropped);
    else onCropRefused();
  });
  useEffect(() => controller.attach(crop), [controller, crop]);

  const mover = useDragResponder((dx, dy, start) => {
    if (shown) frame(movedCropRect(start, dx, dy, shown));
  }, rect);
  const resizer = useDragResponder((dx, dy, start) => {
    if (shown) frame(resizedCropRect(start, dx, dy, shown, aspectRatio));
  }, rect);
  // A step of the keyboard or of a screen reader: a move, or a resize from the bottom-right
  // corner (right and down widen it, left and up narrow it), by the same rules as a drag.
  const onStep = (direction: StepDirection, kind: StepKind) => {
    if (!rect || !shown) return;
    const [dx, dy] = stepOffsets[direction];
    if (kind === 'move') {
      frame(movedCropRect(rect, dx * keyStep, dy * keyStep, shown));
      return;
    }
    const widen = (dx + dy) * keyStep;
    frame(resizedCropRect(rect, widen, widen / aspectRatio, shown, aspectRatio));
  };

  return (
    <View
      testID="crop-area"
      style={styles.editor}
      onLayout={(event) => setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {shown && (
        <Image
          source={{ uri: picture.uri }}
          resizeMode="stretch"
          style={[styles.absolute, { left: shown.x, top: shown.y, width: shown.width, height: shown.height }]}
        />
      )}
      {rect && area && (
        <>
          <View pointerEvents="none" style={[styles.absolute, styles.mask, { left: 0, top: 0, width: area.width, height: rect.y }]} />
          <View pointerEvents="none" style={[styles.absolute, styles.mask, { left: 0, top: rect.y + rect.height, width: area.width, bottom: 0 }]} />
          <View pointerEvents="none" style={[styles.absolute, styles.mask, { left: 0, top: rect.y, width: rect.x, height: rect.height }]} />
          <View
            pointerEvents="none"
            style={[styles.absolute, styles.mask, { left: rect.x + rect.width, top: rect.y, right: 0, height: rect.height }]}
          />
          <AdjustableArea
            testID="crop-rect"
            label={cropAreaLabel}
            hint={cropAreaHint}
            onStep={onStep}
            style={[styles.absolute, styles.frame, cursorStyle('move'), { left: rect.x, top: rect.y, width: rect.width, height: rect.height }]}
            panHandlers={mover.panHandlers}
          />
          {corners.map((corner) => (
            <View
              key={corner}
              style={[
                styles.absolute,
                styles.corner,
                corner === 'bottomRight' && cursorStyle('resizeCorner'),
                {
                  left: (corner.endsWith('Right') ? rect.x + rect.width : rect.x) - handleSize / 2,
                  top: (corner.startsWith('bottom') ? rect.y + rect.height : rect.y) - handleSize / 2,
                },
              ]}
              {...(corner === 'bottomRight' ? resizer.panHandlers : {})}
              pointerEvents={corner === 'bottomRight' ? 'auto' : 'none'}
            >
              {cornerHandle(handleSize, corner)}
            </View>
          ))}
        </>
      )}
    </View>
  );
}

export interface WallpaperCropViewProps {
  readonly cropController: CropController;
  readonly picture: SourcePicture;
  readonly viewerContext: ViewerContext;
}

export function WallpaperCropView({ cropController, picture, viewerContext }: WallpaperCropViewProps) {
  const screen = useWindowDimensions();
  const [onCrop] = useState(
    () => (shown: SourcePicture, rect: PixelRect) => unawaited(viewerContext.wallpaperImageCubit.saveCroppedImage(shown, rect)),
  );
  const [onCropFailed] = useState(() => (error: unknown) => viewerContext.wallpaperImageCubit.cropFailed(error));
  const [onCropRefused] = useState(() => () => viewerContext.wallpaperImageCubit.cropRefused());
  return (
    <View style={styles.column}>
      <View style={[styles.bar, { height: 16 }]} />
      <CropEditor
        picture={picture}
        aspectRatio={screen.width / screen.height}
        controller={cropController}
        cornerHandle={buildCornerHandle}
        onCrop={onCrop}
        onCropFailed={onCropFailed}
        onCropRefused={onCropRefused}
      />
      <View style={[styles.bar, { height: 80 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { backgroundColor: barColor },
  // Above the bars, so the handle stays whole and reachable at the bottom edge.
  editor: { flex: 1, backgroundColor: '#000', zIndex: 1 },
  absolute: { position: 'absolute' },
  mask: { backgroundColor: maskColor },
  frame: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.9)' },
  corner: { width: handleSize, height: handleSize, alignItems: 'center', justifyContent: 'center' },
  noHandle: { width: 0, height: 0 },
  handle: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  handleGlyph: { fontFamily: fontAwesomeSolidFamily, fontSize: 20, color: '#000' },
});
