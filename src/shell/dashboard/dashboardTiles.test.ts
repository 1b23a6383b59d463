import { ActivityEntry, DashboardItem, type AppConfig } from '../../config/types';
import { dashboardWith } from './dashboardFixture';
import type { DashboardTile } from '../../config/dashboardCell';
import { buildTile, loadTiles } from './dashboardTiles';

const dashboardRoute = '/dash';

function tile(name: string): DashboardTile {
  return {
    key: name,
    cell: { crossAxisCellCount: 1, mainAxisCellCount: 1 },
    build: () => {
      throw new Error('not rendered here');
    },
  };
}

class Entry extends ActivityEntry {
  readonly kind = 'dashboard';

  buildPage(): never {
    throw new Error('not rendered here');
  }
}

const galleryTile = tile('gallery');
const otherTile = tile('other');

function appConfig(): AppConfig {
  const activities = [
    new Entry(dashboardWith([]), new Map()),
    new Entry(dashboardWith([], '/gallery'), new Map([[dashboardRoute, galleryTile]])),
    new Entry(dashboardWith([], '/other'), new Map([[dashboardRoute, otherTile]])),
    // A later activity with the same route is never asked: the first one wins.
    new Entry(dashboardWith([], '/gallery'), new Map([[dashboardRoute, otherTile]])),
  ];
  return { activities } as Partial<AppConfig> as AppConfig;
}

describe('buildTile', () => {
  it("answers the target activity's tile under the item's dashboard route", () => {
    expect(buildTile(new DashboardItem('/gallery', dashboardRoute), appConfig())).toBe(galleryTile);
  });

  it.each([
    ['no activity has the target route', new DashboardItem('/missing', dashboardRoute), /No element/],
    ['the activity has no tile for the dashboard', new DashboardItem('/gallery', '/elsewhere'), /No dashboard tile/],
  ])('fails when %s', (_name, item, error) => {
    expect(() => buildTile(item, appConfig())).toThrow(error);
  });
});

describe('loadTiles', () => {
  it('fills the cache once and answers the same list object afterwards', () => {
    const config = dashboardWith([new DashboardItem('/other', dashboardRoute), new DashboardItem('/gallery', dashboardRoute)]);
    const first = loadTiles(config, appConfig());
    expect(first).toEqual([otherTile, galleryTile]);
    expect(loadTiles(config, { activities: [] } as Partial<AppConfig> as AppConfig)).toBe(first);
  });

  it('leaves the cache empty when a lookup fails, so the next build tries again', () => {
    const config = dashboardWith([new DashboardItem('/gallery', dashboardRoute), new DashboardItem('/missing', dashboardRoute)]);
    expect(() => loadTiles(config, appConfig())).toThrow(/No element/);
    expect(config.tiles).toBeUndefined();
  });

  it('holds an empty list for a dashboard without items', () => {
    const config = dashboardWith([]);
    expect(loadTiles(config, appConfig())).toEqual([]);
    expect(config.tiles).toEqual([]);
  });
});
