// What the web bundle takes in place of a library's own module: a request matching `request`,
// made from a file of `packageName` whose path matches `from`, resolves to `to` instead.
// `pinned` holds the SHA-256 of each file of the installed package that a replacement copies
// or relies on, as it was when the replacement was written. The guard beside this file fails
// once an upgrade changes one of them, or once a pattern stops matching what it redirects.
const path = require('node:path');

const webRedirects = [
  {
    // The stack reads one export through a namespace import of react-native, which would keep
    // every export of react-native-web in the bundle (see interactionManagerOnly.js).
    name: "the stack's namespace import of react-native",
    packageName: '@react-navigation/stack',
    from: /[\\/]@react-navigation[\\/]stack[\\/](src|lib[\\/]module)[\\/]views[\\/]InteractionManager\.(tsx|js)$/,
    request: /^react-native(-web\/dist\/index)?$/,
    to: path.join(__dirname, 'interactionManagerOnly.js'),
    origins: ['src/views/InteractionManager.tsx', 'lib/module/views/InteractionManager.js'],
    pinned: {
      'src/views/InteractionManager.tsx': '6f4d1bd3813b09eb563dc49adcc201ebacd2624b1e49ceae60baaa2874c6849b',
      'lib/module/views/InteractionManager.js': '76fde422cae513f80e6f272d2129a22f1d9390adb38165b65f3534e53b0bb402',
    },
  },
  {
    // The stack's card measures the page in the commit that pushes it (see stackCardContent.js).
    name: "the stack's card content",
    packageName: '@react-navigation/stack',
    from: /[\\/]@react-navigation[\\/]stack[\\/](src|lib[\\/]module)[\\/]views[\\/]Stack[\\/]Card\.(tsx|js)$/,
    request: /^\.\/CardContent(\.js)?$/,
    to: path.join(__dirname, 'stackCardContent.js'),
    origins: ['src/views/Stack/Card.tsx', 'lib/module/views/Stack/Card.js'],
    pinned: {
      'src/views/Stack/Card.tsx': '196ed385c198ebe950c309d88b1c070883418429a545de3c4de1c07a0e954022',
      'lib/module/views/Stack/Card.js': '18559e80d2719d9e9bd041654a23b8199731a619d07d23c06541b478e6a8aa8e',
      'src/views/Stack/CardContent.tsx': '4fc0938abe1caccad7cd5ab986c8240328597661a9af915265964805974585f5',
      'lib/module/views/Stack/CardContent.js': '6c020e8db12fc8136dc9ad9904c752433a882b61061ddcdebe6812961cbbc4fb',
    },
  },
  {
    // The navigators' frame-size provider forces a layout in the first commit (see frameSize.js).
    name: "the navigators' frame-size provider",
    packageName: '@react-navigation/elements',
    from: /[\\/]@react-navigation[\\/]elements[\\/](src|lib[\\/]module)[\\/](Header[\\/]Header|SafeAreaProviderCompat|Screen|index)\.(tsx|js)$/,
    request: /^\.\.?\/useFrameSize(\.js)?$/,
    to: path.join(__dirname, 'frameSize.js'),
    origins: [
      'src/Header/Header.tsx',
      'src/SafeAreaProviderCompat.tsx',
      'src/Screen.tsx',
      'src/index.tsx',
      'lib/module/Header/Header.js',
      'lib/module/SafeAreaProviderCompat.js',
      'lib/module/Screen.js',
      'lib/module/index.js',
    ],
    pinned: {
      'src/useFrameSize.tsx': 'd0cdd5fffb1e679adad49e58351d50e240683164bcf3115b435ddc8100ee48ed',
      'lib/module/useFrameSize.js': '03a5bca49ac8596370cd09aeb3793828d3ea06fa4dc511443d15a1f3dc584316',
      'src/getNamedContext.tsx': '03afdd27dd50859f8566374a1dbefa1f077e50dc252e0a0ffcadde13ef96834d',
      'lib/module/getNamedContext.js': 'a4b7e0eff93cfb2bbaae9923f1e0a47a783c2739727b0d967afd0510709ee745',
      'src/SafeAreaProviderCompat.tsx': '51db9b315a36cd51f2039d8e2d564c27b5b0beaeb7ac1a09f39abd4b1282e3fa',
      'lib/module/SafeAreaProviderCompat.js': '5c88043cd3b43329ce2982de93670415f9450538ae976a01d6c2117bfae29e5e',
    },
  },
];

// The file the web bundle takes for `moduleName` asked for from `originModulePath`, or null
// where the library's own resolution stands.
function webRedirect(moduleName, originModulePath, platform) {
  if (platform !== 'web') return null;
  return webRedirects.find((redirect) => redirect.request.test(moduleName) && redirect.from.test(originModulePath))?.to ?? null;
}

module.exports = { webRedirects, webRedirect };
