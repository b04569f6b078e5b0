// Expo's Metro configuration, and one guard: the phone bundles refuse the modules that exist only
// in the browser, so that a web-only import in a shared file fails the phone build (and `npm test`)
// with the importing file named, instead of breaking the app on the phone. Browser-only code
// lives in `.web.ts(x)` files, which the phone bundles never read.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** Packages with no phone build. */
const WEB_ONLY = ['react-dom', 'react-native-web', '@azure/msal-browser'];

const isWebOnly = (moduleName) => WEB_ONLY.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && isWebOnly(moduleName)) {
    throw new Error(
      `"${moduleName}" is a web-only module and has no ${platform} build; it is imported by ${path.relative(__dirname, context.originModulePath)}. ` +
        'Import it from a .web.ts(x) file.',
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
