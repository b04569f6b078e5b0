// Expo's Metro configuration with three changes. A guard: the phone bundles refuse the modules
// that exist only in the browser, so that a web-only import in a shared file fails the phone build
// (and `npm test`) with the importing file named, instead of breaking the app on the phone.
// Browser-only code lives in `.web.ts(x)` files, which the phone bundles never read. In the
// browser, the stack navigator's one namespace import of 'react-native' (for InteractionManager)
// is answered by a module that imports that export alone, so the first screen's script does not
// carry all of react-native-web. And the browser build requires a module's imports where they are
// first used (below).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** Packages with no phone build. */
const WEB_ONLY = ['react-dom', 'react-native-web', '@azure/msal-browser'];

const isWebOnly = (moduleName) => WEB_ONLY.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

/** The stack navigator's module that reads InteractionManager off the whole of 'react-native'. */
const STACK_INTERACTIONS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && isWebOnly(moduleName)) {
    throw new Error(
      `"${moduleName}" is a web-only module and has no ${platform} build; it is imported by ${path.relative(__dirname, context.originModulePath)}. ` +
        'Import it from a .web.ts(x) file.',
    );
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(STACK_INTERACTIONS)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'app/navigation/stackInteractionManager.web.ts') };
  }
  return resolution;
};

// Browser only: a module's imports run when first used, not when the module loads, so the first
// screen runs only the modules it draws with. Phones keep Expo's setting.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
