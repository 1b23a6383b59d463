import type { ActivityConfig, AssetImage } from './types';

export class DrawerActivityTile {
  readonly kind = 'activity';
  constructor(readonly config: ActivityConfig) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerActivityTile | DrawerDivider;

// The navigation drawer's content; the drawer view draws it.
export class AppDrawer {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly publisher: string,
    readonly subtitle: string,
    readonly headerImage: AssetImage,
  ) {}
}
