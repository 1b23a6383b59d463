import { ActivityIcon, DashboardConfig, SearchType, type DashboardItem } from '../../config/types';

// A dashboard record with the given items, for the dashboard's tests.
export function dashboardWith(items: readonly DashboardItem[], route = '/dash'): DashboardConfig {
  return new DashboardConfig({
    route,
    icon: new ActivityIcon(0xf00a, 'FontAwesome5_Solid', false),
    title: 'Dashboard',
    searchType: SearchType.none,
    description: '',
    searchTexts: [],
    navigationStyle: 'drawer',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    appBarActions: [],
    headerHeight: 56,
    items,
    columns: 2,
  });
}
