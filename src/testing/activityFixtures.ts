import { AboutConfig, ActivityIcon, SearchType, type ActivityFields } from '../config/types';

// A small activity record for tests that only need routes and titles.
export function activityFields(route: string, overrides: Partial<ActivityFields> = {}): ActivityFields {
  return {
    route,
    icon: new ActivityIcon(0xf129, 'FontAwesome5_Solid', false),
    title: route,
    searchType: SearchType.none,
    description: '',
    searchTexts: [],
    navigationStyle: 'null',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    appBarActions: [],
    ...overrides,
  };
}

export function testActivity(route: string, overrides: Partial<ActivityFields> = {}): AboutConfig {
  return new AboutConfig({
    ...activityFields(route, overrides),
    publisher: 'P',
    hubLink: 'https://hub.example/hub/x/',
    contactText: 'Contact Us: a@b.example',
  });
}
