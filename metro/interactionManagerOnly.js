// What @react-navigation/stack reads from its `import * as ReactNative from 'react-native'`:
// on the web, that namespace import would keep every export of react-native-web in the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
