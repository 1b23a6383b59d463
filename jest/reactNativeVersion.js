// The preset's native constants claim React Native 1000.0. React Navigation picks its API by that
// version and, from 0.82 on, leaves the deprecated InteractionManager alone: report the installed one.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
