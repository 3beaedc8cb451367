// Expo's Metro settings, plus WOFF2 font files as assets (the web build's text faces).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// On the web, these libraries' published code reads the whole of react-native, which puts every
// web component into the first script (or the chunk shared up front); their own sources, shipped
// beside it, import only what they use (device builds already read the renderer's sources).
const WEB_SOURCES = {
  'react-native-popup-menu': 'react-native-popup-menu/src/index.js',
  'react-native-render-html': 'react-native-render-html/src/index.ts',
};
// On the web, the navigators' frame-size provider measures from layout events instead of a
// getBoundingClientRect that lays out the page before its first frame (see the file).
const NAVIGATION_ELEMENTS_WEB = path.resolve(
  __dirname,
  'src/navigation/web/navigationElements.tsx',
);
const NAVIGATORS = /@react-navigation[/\\](bottom-tabs|native-stack)[/\\]/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    NAVIGATORS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NAVIGATION_ELEMENTS_WEB };
  }
  const name = (platform === 'web' && WEB_SOURCES[moduleName]) || moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
