// @ts-check
// The peer the app is held against: the smallest honest app of the same stack, with the
// project's installed react-native-web, React Navigation stack and react-native-paper. It
// shows the same 165 thumbnails in a 3-column FlatList under a Paper app bar, one stack
// screen, and nothing else. It is written into a temporary project that borrows the
// project's node_modules, exported with the project's own Expo CLI, and copied into
// `<dist>/bench-peer/`.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { thumbnailUrls } from './floorPage.mjs';

export const peerPath = '/bench-peer/';

// A tile shows its thumbnail the way the app's own tiles do: a plain lazy <img>. The header
// floats as in the app: with a header per screen the stack lets the page grow to its full
// length for the document to scroll, and the exported page does not scroll its body.
const entry = (title) => `import React from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Appbar, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import thumbnails from './thumbnails.json';

const spacing = 4;
const Stack = createStackNavigator();
const imageStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

function Gallery() {
  const { width } = useWindowDimensions();
  const size = (width - spacing * 2) / 3;
  return (
    <FlatList
      testID="peer-grid"
      data={thumbnails}
      numColumns={3}
      keyExtractor={(uri) => uri}
      columnWrapperStyle={{ gap: spacing }}
      contentContainerStyle={{ gap: spacing }}
      renderItem={({ item }) => (
        <View style={{ width: size, height: size }}>
          <img src={item} alt="" loading="lazy" decoding="async" style={imageStyle} />
        </View>
      )}
    />
  );
}

function Header() {
  return (
    <Appbar.Header>
      <Appbar.Content title=${JSON.stringify(title)} />
    </Appbar.Header>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ header: Header, headerMode: 'float' }}>
            <Stack.Screen name="Gallery" component={Gallery} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

export function buildPeerPage(dist, projectRoot = process.cwd()) {
  const root = resolve(projectRoot);
  const project = mkdtempSync(join(tmpdir(), 'bench-peer-'));
  try {
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const write = (name, content) => writeFileSync(join(project, name), typeof content === 'string' ? content : JSON.stringify(content, null, 2));
    write('package.json', { name: 'bench-peer', private: true, main: 'index.js' });
    write('app.json', {
      expo: { name: 'peer', slug: 'peer', web: { bundler: 'metro', output: 'single' }, experiments: { baseUrl: peerPath.slice(0, -1) } },
    });
    // The stack's defaults, and Paper's documented plugin that imports only the components used.
    write(
      'metro.config.js',
      `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(root)}];\nmodule.exports = config;\n`,
    );
    write(
      'babel.config.js',
      `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] }; };\n`,
    );
    write('thumbnails.json', thumbnailUrls(dist));
    write('index.js', entry('Quarn Wallpapers'));
    execFileSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'out'], {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    const target = join(dist, peerPath);
    rmSync(target, { recursive: true, force: true });
    mkdirSync(target, { recursive: true });
    cpSync(join(project, 'out'), target, { recursive: true });
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}
