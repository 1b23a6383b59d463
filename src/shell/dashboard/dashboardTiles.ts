import type { AppConfig, DashboardConfig, DashboardItem } from '../../config/types';
import type { DashboardTile } from '../../config/dashboardCell';

// The tile of the activity an item names, under the item's dashboard route.
export function buildTile(item: DashboardItem, appConfig: AppConfig): DashboardTile {
  const entry = appConfig.activities.find((candidate) => candidate.config.route === item.targetRoute);
  if (!entry) throw new Error(`No element: no activity has the route ${item.targetRoute}`);
  return entry.dashboardTileFor(item.dashboardRoute);
}

// Filled by the first build that gets through every item, then kept for the run;
// a failed lookup leaves it empty, so the next build tries again.
export function loadTiles(config: DashboardConfig, appConfig: AppConfig): readonly DashboardTile[] {
  if (config.tiles) return config.tiles;
  const tiles = config.items.map((item) => buildTile(item, appConfig));
  config.tiles = tiles;
  return tiles;
}
