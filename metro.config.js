const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The origin is written into the code as it is compiled, which Metro's cache does not notice.
config.cacheVersion = `origin:${process.env.EXPO_PUBLIC_API_ORIGIN}`;

// The router's native tabs, which the app does not use, bring a 1 MB symbol font on Android through
// this one module. Its twin for the other platforms has the same export and no font.
config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(
    context,
    name === './materialIconConverter' ? `${name}.js` : name,
    platform,
  );

// A module runs when it is first used, not at start: most of the app is not needed for the home tab.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
