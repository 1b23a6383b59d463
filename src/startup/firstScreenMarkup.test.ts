import { makeActivityTheme } from '../config/values/theme';
import {
  AssetImage,
  BundledImageSource,
  ContentSource,
  GalleryImage,
  GridTileStyle,
  PhotoGalleryConfig,
  type NavigationStyle,
} from '../config/types';
import { activityFields } from '../testing/activityFixtures';
import { firstScreenMarkup } from './firstScreenMarkup';

const pictures = Array.from({ length: 30 }, (_, index) => new GalleryImage(new AssetImage(`p${index}.jpg`, index, 100 + index), `p${index}`, '', ''));

function gallery(overrides: { title?: string; navigationStyle?: NavigationStyle; columns?: number; source?: ContentSource } = {}) {
  return new PhotoGalleryConfig({
    ...activityFields('/gallery', {
      title: overrides.title ?? 'Gallery',
      navigationStyle: overrides.navigationStyle ?? 'backButton',
      theme: makeActivityTheme(),
    }),
    source: overrides.source ?? new BundledImageSource(pictures),
    gridColumns: overrides.columns ?? 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

const sources = {
  thumbnailAddress: (picture: GalleryImage) => `/t/${picture.image.thumbnail}.jpg`,
  fontAddress: (family: string) => `/f/${family}.woff2`,
};

describe('first screen markup', () => {
  it('draws a tile for every picture, the first rows with their thumbnails in the gallery order', () => {
    const { body } = firstScreenMarkup(gallery(), sources);
    const tiles = [
      ...body.matchAll(/<label><input type="radio" name="first-screen-tile" value="(\d+)" hidden>(?:<img src="([^"]+)" alt=""([^>]*)>)?<\/label>/g),
    ];
    expect(tiles.map((match) => [Number(match[1]), match[2]])).toEqual(
      pictures.map((_, index) => [index, index < 24 ? `/t/${100 + index}.jpg` : undefined]),
    );
    expect(tiles.slice(0, 24).map((match) => match[3])).toEqual([...Array(12).fill(' fetchpriority="high"'), ...Array(12).fill('')]);
  });

  it.each<[string, NavigationStyle, string]>([
    // The first page has nothing to go back to: only a drawer button stands before the title.
    ['after the drawer button', 'drawer', 'margin:0 16px 0 72px'],
    ['at the start with a back button implied but nothing to go back to', 'backButton', 'margin:0 16px 0 16px'],
    ['at the start with no leading control', 'none', 'margin:0 16px 0 16px'],
  ])('places the title %s', (_name, navigationStyle, margin) => {
    expect(firstScreenMarkup(gallery({ navigationStyle }), sources).head).toContain(margin);
  });

  it('keeps markup out of the title', () => {
    const { body } = firstScreenMarkup(gallery({ title: 'Cats & <b>"dogs"</b>' }), sources);
    expect(body).toContain('<h1>Cats &#38; &#60;b&#62;&#34;dogs&#34;&#60;/b&#62;</h1>');
  });

  it('takes the fonts and colours of the gallery theme', () => {
    const { head } = firstScreenMarkup(gallery({ columns: 4 }), sources);
    expect(head).toContain("@font-face{font-family:Roboto_300Light;src:url(/f/Roboto_300Light.woff2) format('woff2')");
    expect(head).toContain('<link rel="preload" href="/f/Roboto_300Light.woff2" as="font" type="font/woff2" crossorigin>');
    expect(head).toContain('background:#63500b;box-shadow:0px 2px 4px rgba(0, 0, 0, 0.3)');
    expect(head).toContain('grid-template-columns:repeat(4,1fr);gap:4px');
  });

  it('refuses a gallery whose pictures are not packaged', () => {
    class RemoteSource extends ContentSource {}
    expect(() => firstScreenMarkup(gallery({ source: new RemoteSource() }), sources)).toThrow(TypeError);
  });
});
