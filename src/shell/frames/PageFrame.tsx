import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { AppDrawer } from '../../config/types';
import { Concealed, ModalFocus } from '../../platform/accessibility';
import { EdgeDrag } from '../../platform/edgeDrag';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { DrawerControlScope, type DrawerControl } from '../drawer/drawerControl';
import { useBackKeyHandler } from '../navigation/backKey';
import { useWillPop } from '../navigation/useWillPop';

const drawerLabel = 'Navigation menu';

// The page frame: the body above the bottom bar, inside the drawer when there is one.
export function PageFrame({ drawer, bottomBar, children }: { drawer: AppDrawer | null; bottomBar: React.ReactNode; children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(() => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }), []);
  // The back key and the browser's back close an open drawer before the page goes.
  const closeOpenDrawer = () => {
    if (!open) return false;
    setOpen(false);
    return true;
  };
  useBackKeyHandler(closeOpenDrawer);
  useWillPop(() => !closeOpenDrawer());
  const page = (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      {bottomBar}
    </View>
  );
  if (!drawer) return page;
  // The open drawer is modal: it takes the focus and keeps Tab inside, the page beside it is
  // out of reach, and closed it hands the focus back (to the drawer button that opened it).
  return (
    <DrawerControlScope.ValueProvider value={control}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        swipeEnabled
        renderDrawerContent={() => (
          // A closed drawer stays laid out off screen; keep it out of reach.
          <Concealed hidden={!open} style={styles.body}>
            <ModalFocus active={open} style={styles.body}>
              <View role="dialog" aria-modal aria-label={drawerLabel} style={styles.body}>
                <AppDrawerView drawer={drawer} />
              </View>
            </ModalFocus>
          </Concealed>
        )}
      >
        <Concealed hidden={open} style={styles.body}>
          <EdgeDrag enabled={!open} onDragOpen={() => setOpen(true)} style={styles.body}>
            {page}
          </EdgeDrag>
        </Concealed>
      </Drawer>
    </DrawerControlScope.ValueProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
