import React from 'react';

import { cssColor } from '../../config/theme';
import type { AssetImage } from '../../config/types';
import { unawaited } from '../../core/errorZone';
import { defaultAssetBundle } from '../../platform/assetBundle';
import { AppBarIconButton } from '../../shell/appBar/AppBarIconButton';
import { holdFollowUpTaps } from '../../shell/root/followUpTaps';
import { ThemeScope } from '../../shell/theme/themeScope';
import { MaterialIcon } from '../gallery/materialIcon';
import type { CropController } from './cropController';
import { ExtendedFab } from './ExtendedFab';
import { ViewerContextScope, type ViewerContext } from './viewerContext';

// Back from the crop page, it has the focus again.
export function SetAsWallpaperButton({ image, takeFocus = false }: { image: AssetImage; takeFocus?: boolean }) {
  const context = ViewerContextScope.useRead();
  return (
    <ExtendedFab
      label="SET AS WALLPAPER"
      icon={0xe6ca}
      iconAfterLabel
      takeFocus={takeFocus}
      onPress={() => unawaited(context.wallpaperImageCubit.loadImage(image, defaultAssetBundle))}
    />
  );
}

export function CropAndSetButton({ cropController, viewerContext }: { cropController: CropController; viewerContext: ViewerContext }) {
  const onPressed = () => {
    // The location dialog opens within a double tap's gap: its second tap must not close it.
    holdFollowUpTaps();
    const cubit = viewerContext.wallpaperImageCubit;
    cubit.startWaiting();
    if (!cropController.crop()) cubit.cropFailed(new Error('No picture to crop'));
  };
  return <ExtendedFab label="Crop and set as wallpaper" icon={0xe1a3} onPress={onPressed} />;
}

export function CloseCropButton() {
  const context = ViewerContextScope.useRead();
  const color = ThemeScope.useRead().primaryIconTheme.color;
  return (
    <AppBarIconButton
      label="Close"
      icon={<MaterialIcon codePoint={0xe16a} size={24} color={cssColor(color)} />}
      color={color}
      onPress={() => context.wallpaperImageCubit.showPicture()}
    />
  );
}
