import { setAndroidMainComponentName, setIosModuleName } from './withRegisteredName';

const MAIN_ACTIVITY = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;

const APP_DELEGATE = `class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  var window: UIWindow?

  var reactNativeDelegate: ExpoReactNativeFactoryDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  public override func application() -> Bool { true }
}`;

describe('registered name in the native projects', () => {
  it('makes MainActivity ask for the registered name', () => {
    const out = setAndroidMainComponentName(MAIN_ACTIVITY, 'ZvmfRM_RN');
    expect(out).toContain('override fun getMainComponentName(): String = "ZvmfRM_RN"');
    expect(out).not.toContain('"main"');
    expect(setAndroidMainComponentName(out, 'ZvmfRM_RN')).toBe(out);
  });

  it('gives the app delegate the module name, once, however often it runs', () => {
    const once = setIosModuleName(APP_DELEGATE, 'ZvmfRM_RN');
    expect(once).toContain('  var reactNativeFactoryModuleName: String { "ZvmfRM_RN" }\n');
    expect(setIosModuleName(once, 'ZvmfRM_RN')).toBe(once);
  });

  it('fails the prebuild loudly when the template has changed shape', () => {
    expect(() => setAndroidMainComponentName('class MainActivity {}', 'ZvmfRM_RN')).toThrow();
    expect(() => setIosModuleName('class AppDelegate {}', 'ZvmfRM_RN')).toThrow();
  });
});
