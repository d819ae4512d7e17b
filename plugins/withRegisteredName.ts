// Makes the generated native projects start the root component under the name
// the app registers it with, instead of the template's "main".
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

/** MainActivity (Kotlin or Java): the component name the activity asks React Native for. */
export function setAndroidMainComponentName(source: string, name: string): string {
  const kotlin = /(override fun getMainComponentName\(\): String\s*=\s*)"[^"]*"/;
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  if (kotlin.test(source)) return source.replace(kotlin, `$1"${name}"`);
  if (java.test(source)) return source.replace(java, `$1"${name}"`);
  throw new Error('MainActivity has no getMainComponentName to set the registered name in.');
}

const IOS_PROPERTY = 'var reactNativeFactoryModuleName: String';

/** AppDelegate (Swift): the module name the scene delegate starts React Native with. */
export function setIosModuleName(source: string, name: string): string {
  const existing = /var reactNativeFactoryModuleName: String \{ "[^"]*" \}/;
  if (existing.test(source)) {
    return source.replace(existing, `${IOS_PROPERTY} { "${name}" }`);
  }
  // Older templates start React Native in the app delegate itself.
  const started = /(withModuleName:\s*)"[^"]*"/g;
  if (started.test(source)) return source.replace(started, `$1"${name}"`);
  const anchor = /(\n(\s*)var reactNativeFactory: RCTReactNativeFactory\?\n)/;
  if (!anchor.test(source)) {
    throw new Error('AppDelegate has no React Native factory to set the registered name on.');
  }
  return source.replace(anchor, `$1$2${IOS_PROPERTY} { "${name}" }\n`);
}

const withRegisteredName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language === 'swift') {
      mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    } else {
      mod.modResults.contents = mod.modResults.contents.replace(
        /(self\.moduleName\s*=\s*)@"[^"]*"/,
        `$1@"${name}"`,
      );
    }
    return mod;
  });
};

export default withRegisteredName;
