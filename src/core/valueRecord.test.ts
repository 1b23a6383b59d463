import {
  AboutConfig,
  ActivityIcon,
  AssetImage,
  BundledImageSource,
  ContentSourceResponse,
  DashboardConfig,
  DashboardItem,
  GalleryImage,
  GridTileStyle,
  PhotoGalleryConfig,
  SearchType,
} from '../config/types';
import { activityFields } from '../testing/activityFixtures';
import { ValueRecord, ValueSet, valueEquals } from './valueRecord';

const activity = activityFields('/x', { title: 'X' });
const aboutConfig = () =>
  new AboutConfig({ ...activity, publisher: 'P', hubLink: 'https://hub.example/hub/a/', contactText: 'Contact Us: a@b.example' });
// Dashboard items are plain records: configurations are equal when they share them.
const dashboardItems = [new DashboardItem('/a', '/x')];
const dashboardConfig = () => new DashboardConfig({ ...activity, headerHeight: 56, items: dashboardItems, columns: 2 });
const photoGalleryConfig = () =>
  new PhotoGalleryConfig({ ...activity, source: new BundledImageSource([]), gridColumns: 3, tileStyle: GridTileStyle.imageOnly });

class Pictures extends ValueRecord {
  constructor(readonly pictures: readonly GalleryImage[]) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

class OtherPictures extends Pictures {}

const picture = (title: string, description = '', asset = 'a.jpg', fileName = `${title}.jpg`) =>
  new GalleryImage(new AssetImage(asset, 1), title, description, fileName);

describe('ValueRecord equality', () => {
  it('treats pictures with the same four fields as equal, with equal hashes', () => {
    const a = picture('a (1)');
    const b = picture('a (1)');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['title', picture('a (2)')],
    ['description', picture('a (1)', 'x')],
    ['image', picture('a (1)', '', 'b.jpg')],
    ['file name', picture('a (1)', '', 'a.jpg', 'other.jpg')],
  ])('tells pictures apart by their %s', (_field, other) => {
    expect(picture('a (1)').equals(other)).toBe(false);
  });

  it('compares lists element by element and in order', () => {
    const one = picture('a (1)');
    const two = picture('a (2)');
    expect(new Pictures([one, two]).equals(new Pictures([picture('a (1)'), picture('a (2)')]))).toBe(true);
    expect(new Pictures([one, two]).equals(new Pictures([two, one]))).toBe(false);
    expect(new Pictures([one]).equals(new Pictures([one, two]))).toBe(false);
  });

  it('never equates records of different concrete types', () => {
    expect(new Pictures([]).equals(new OtherPictures([]))).toBe(false);
    expect(valueEquals(photoGalleryConfig(), dashboardConfig())).toBe(false);
  });

  it('ignores the hub link of About and the dashboard tile cache', () => {
    const about = aboutConfig();
    const moved = new AboutConfig({ ...about, hubLink: 'https://elsewhere.example/hub/x/' });
    expect(moved.equals(about)).toBe(true);
    expect(moved.hashCode()).toBe(about.hashCode());

    const filled = dashboardConfig();
    filled.tiles = [];
    expect(filled.equals(dashboardConfig())).toBe(true);
    expect(filled.hashCode()).toBe(dashboardConfig().hashCode());
  });

  it('compares nested records by value', () => {
    expect(new ActivityIcon(0xf302, 'FontAwesome5_Solid', false).equals(new ActivityIcon(0xf302, 'FontAwesome5_Solid', false))).toBe(true);
    expect(new ActivityIcon(0xf302, 'FontAwesome5_Solid', false).equals(new ActivityIcon(0xf302, 'FontAwesome5_Solid', true))).toBe(false);
  });
});

describe('ValueSet', () => {
  it('keeps the first of equal records in insertion order', () => {
    const set = new ValueSet<GalleryImage>();
    const first = picture('a (1)');
    expect(set.add(first)).toBe(true);
    expect(set.add(picture('a (2)'))).toBe(true);
    expect(set.add(picture('a (1)'))).toBe(false);
    expect(set.toList()).toEqual([first, picture('a (2)')]);
    expect(set.toList()[0]).toBe(first);
  });
});

describe('text forms', () => {
  it('writes a response without meta with "null"', () => {
    expect(String(new ContentSourceResponse([]))).toBe('ContentSourceResponse{data: [], meta: null}');
  });

  it('names enumeration values with their type', () => {
    expect(`SearchType.${SearchType.none}`).toBe('SearchType.none');
  });
});
