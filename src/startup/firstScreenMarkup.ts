import { cssColor } from '../config/theme';
import { BundledImageSource, type GalleryImage, type PhotoGalleryConfig } from '../config/types';
import { firstScreenElementId } from '../platform/firstScreen/types';
import { gridSpacing } from '../screens/gallery/gridSpacing';
import { appBarElevation, appBarShadow } from '../shell/appBar/appBarElevation';
import { defaultElevation, toolbarHeight } from '../shell/appBar/toolbar';
import { appIconFontFamily, appIconGlyphs } from '../shell/theme/appIconGlyphs';
import { fontFamilyFor } from '../shell/theme/textStyles';

// The gallery's first screen as the page shows it before the app's script has run: its app
// bar (the leading space, the title and the About action) over the first rows of the grid,
// drawn with the values the app draws them with. The app takes it over in place.

export interface FirstScreenSources {
  // The exported address of a picture's thumbnail.
  readonly thumbnailAddress: (picture: GalleryImage) => string;
  // The exported address of a font file, by the family the app registers it under.
  readonly fontAddress: (family: string) => string;
}

export interface FirstScreenMarkup {
  // For the page's head: its styles and fonts.
  readonly head: string;
  // For the page's body, beside the app's root element.
  readonly body: string;
}

// Rows enough to fill a tall phone's screen.
const drawnRows = 8;
// The rows a phone shows at once are fetched first.
const urgentRows = 4;
// A leading control's width, the title's side margins, and the touch target of one app-bar
// action around its 24-point icon.
const leadingWidth = 56;
const titleMargin = 16;
const actionWidth = 48;
const iconSize = 24;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function firstScreenMarkup(config: PhotoGalleryConfig, sources: FirstScreenSources): FirstScreenMarkup {
  const { theme, source } = config;
  if (!theme) throw new TypeError('The gallery has no theme of its own to draw its first screen with');
  if (!(source instanceof BundledImageSource)) throw new TypeError('Only packaged pictures can be drawn before the app runs');
  const title = theme.primaryTextTheme.titleLarge;
  const titleFamily = fontFamilyFor(title.fontFamily, title.fontWeight);
  // The first page has nothing to go back to: only a drawer gives it a leading control.
  const leading = config.navigationStyle === 'drawer';
  const shadow = appBarShadow(appBarElevation(theme) ?? defaultElevation);
  const columns = config.gridColumns;
  const pictures = source.images;
  const id = `#${firstScreenElementId}`;

  const fonts = [titleFamily, appIconFontFamily].map((family) => ({ family, address: sources.fontAddress(family) }));
  const style = [
    ...fonts.map(({ family, address }) => `@font-face{font-family:${family};src:url(${address}) format('woff2');font-display:block}`),
    // The reset that react-native-web applies once it runs, already in place.
    'body{margin:0}',
    `${id}{position:fixed;inset:0;z-index:1;overflow:hidden;background:${cssColor(theme.scaffoldBackgroundColor)}}`,
    `${id} header{position:relative;z-index:1;display:flex;align-items:center;height:${toolbarHeight}px;` +
      `background:${cssColor(theme.primaryColor)}${shadow ? `;box-shadow:${shadow}` : ''}}`,
    `${id} h1{flex:1;margin:0 ${titleMargin}px 0 ${(leading ? leadingWidth : 0) + titleMargin}px;overflow:hidden;` +
      `white-space:nowrap;text-overflow:ellipsis;font:${title.fontStyle} 400 ${title.fontSize}px ${titleFamily};color:${cssColor(title.color)}}`,
    `${id} header span{width:${iconSize}px;margin:0 ${(actionWidth - iconSize) / 2}px;font:${iconSize}px/${iconSize}px ${appIconFontFamily};` +
      `color:${cssColor(theme.primaryIconTheme.color)}}`,
    // The grid scrolls as the app's does, with no bar to take its width.
    `${id} div{display:grid;grid-template-columns:repeat(${columns},1fr);gap:${gridSpacing}px;align-content:start;` +
      `height:calc(100% - ${toolbarHeight}px);overflow-y:auto;scrollbar-width:none}`,
    // A tile is a label of a hidden radio button: a tap checks it with no script, and once one
    // is checked the others take no tap, so the app opens the first picture tapped.
    `${id} label{display:block;aspect-ratio:1}`,
    `${id}:has(input:checked) label{pointer-events:none}`,
    `${id} img{display:block;width:100%;height:100%;object-fit:cover}`,
  ].join('\n');

  const tiles = pictures.map((picture, index) => {
    const radio = `<input type="radio" name="${firstScreenElementId}-tile" value="${index}" hidden>`;
    // Past the first rows a tile stands empty, so that the grid scrolls as far as the app's.
    if (index >= drawnRows * columns) return `<label>${radio}</label>`;
    const priority = index < urgentRows * columns ? ' fetchpriority="high"' : '';
    return `<label>${radio}<img src="${sources.thumbnailAddress(picture)}" alt=""${priority}></label>`;
  });
  const icon = `&#x${appIconGlyphs.information.toString(16)};`;
  return {
    // The fonts are asked for with the page, not once the styles find text that needs them.
    head: [
      ...fonts.map(({ address }) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`),
      `<style id="${firstScreenElementId}-style">\n${style}\n</style>`,
    ].join('\n'),
    body:
      `<div id="${firstScreenElementId}" aria-hidden="true">` +
      `<header><h1>${escapeHtml(config.title)}</h1><span>${icon}</span></header>` +
      `<div data-testid="gallery-grid">${tiles.join('')}</div></div>`,
  };
}
