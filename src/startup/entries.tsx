import React, { type ReactElement } from 'react';

import { GalleryScreen } from '../screens/gallery/GalleryScreen';
import { AppConfigScope } from '../config/appConfigScope';
import { lazyModule } from '../core/lazyModule';
import { LazyPage } from '../shell/views/LazyPage';
import { AboutConfig, ActivityConfig, ActivityEntry, DashboardConfig, PhotoGalleryConfig } from '../config/types';

type ConfigClass<C extends ActivityConfig> = abstract new (...args: never[]) => C;

// Pages take the configuration that the app's activity list holds for their route,
// falling back to their own entry's.
function useEntryConfig<C extends ActivityConfig>(entry: ActivityEntry<C>, kind: ConfigClass<C>): C {
  const config = AppConfigScope.useRead();
  const found = config.activities.find((candidate) => candidate.config.route === entry.config.route) ?? entry;
  if (!(found.config instanceof kind)) {
    throw new TypeError(`The activity at ${entry.config.route} is not a ${kind.name}`);
  }
  return found.config;
}

function GalleryPage({ entry }: { entry: PhotoGalleryEntry }) {
  return <GalleryScreen config={useEntryConfig(entry, PhotoGalleryConfig)} />;
}

// The first screen is the gallery: the other pages' code loads when one is first opened.
const dashboardCode = lazyModule(() => import('./dashboardFrame'));
const aboutCode = lazyModule(() => import('../screens/about/AboutScreen'));

function DashboardPage({ entry }: { entry: DashboardEntry }) {
  const config = useEntryConfig(entry, DashboardConfig);
  return <LazyPage code={dashboardCode} title={config.title} page={({ DashboardFrame }) => <DashboardFrame config={config} />} />;
}

function AboutPage({ entry }: { entry: AboutEntry }) {
  const config = useEntryConfig(entry, AboutConfig);
  return <LazyPage code={aboutCode} title={config.title} page={({ AboutScreen }) => <AboutScreen config={config} />} />;
}

export class PhotoGalleryEntry extends ActivityEntry<PhotoGalleryConfig> {
  readonly kind = 'photoGallery';

  buildPage(): ReactElement {
    return <GalleryPage entry={this} />;
  }
}

export class DashboardEntry extends ActivityEntry<DashboardConfig> {
  readonly kind = 'dashboard';

  buildPage(): ReactElement {
    return <DashboardPage entry={this} />;
  }
}

export class AboutEntry extends ActivityEntry<AboutConfig> {
  readonly kind = 'about';

  buildPage(): ReactElement {
    return <AboutPage entry={this} />;
  }
}
