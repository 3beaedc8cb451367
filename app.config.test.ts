/*
 * Evaluates the app configuration under hand-made environments and checks what comes out or how it
 * fails. `loadConfig` swaps `process.env` and evaluates the module afresh, and `storeFailure`
 * wraps it to turn a throw into its message. The environment is shared by the whole process, so it
 * is put back after each test. The store cases start from the one complete `storeSettings` record
 * and change a single entry at a time.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import type { ExpoConfig } from 'expo/config';

// A store build's own settings (made-up values, none of them a development default).
const storeSettings: Record<string, string> = {
  APP_ENV: 'production',
  APP_BACKEND_PROD_URL: 'https://api.shop.test/',
  APP_BACKEND_TEST_URL: 'https://test-api.shop.test/',
  APP_DADATA_URL: 'https://address.service.test/',
  APP_DADATA_KEY: 'address-key-1',
  APP_SECURITY_SALT: 'store-salt-1',
  APP_ANALYTICS_KEY: 'analytics-key-1',
  APP_CHAT_KEY: 'chat-key-1',
  APP_CHAT_APP_ID: 'chat-app-1',
  APP_CHAT_USER_KEY: 'chat-user-key-1',
  APP_CAPTCHA_SITE_KEY: 'captcha-site-key-1',
  APP_GOOGLE_MAPS_KEY: 'maps-key-1',
  APP_SHOP_SITE_URL: 'https://shop.test/',
  APP_SPLIT_WIDGET_SCRIPT_URL: 'https://parts.test/widget.js',
  APP_STUDIO_SITE_URL: 'https://makers.test/',
  APP_WEBVIEW_ORIGINS: 'https://shop.test,https://pay.test,https://parts.test',
  APP_SUPPORT_PHONE: '88005550000',
  APP_SUPPORT_PHONE_DISPLAY: '8 (800) 555-00-00',
  APP_ORDER_DESK_PHONE: '+7 (3852) 55-55-55',
  APP_SERVICES_PHONE: '+7 (3852) 55-55-56',
  APP_VET_QUESTIONS_PHONE: '+7 (3852) 55-55-57',
  APP_HEAVY_PICKUP_ADDRESS: 'ул. Складская, 5',
  APP_TRAINING_SCHOOL_ADDRESS: 'ул. Парковая, 12',
  APP_CHAIN_LEGAL_NAME: 'ООО «Магазин»',
  APP_CHAIN_LEGAL_ADDRESS: '656001, г. Город, ул. Главная, д. 2',
  APP_CHAIN_REGISTRATION_NUMBERS: 'ИНН 2211111111, ОГРН 1112211111111',
  APP_CHAIN_PHONE: '+7 (3852) 55-55-58',
  APP_CHAIN_EMAIL: 'info@shop.test',
  APP_CHAIN_TELEGRAM_URL: 'https://t.me/shop_test',
  APP_CHAIN_VK_CHAT_URL: 'https://vk.com/im?sel=-111111111',
  APP_ANDROID_PACKAGE: 'test.shop.app',
  APP_IOS_BUNDLE: 'test.shop.ios',
  APP_GOOGLE_PLAY_PACKAGE: 'test.shop.app',
  APP_ANDROID_STORE_LINK: 'market://details?id=test.shop.app',
  APP_APPSTORE_ID: '1234567890',
  APP_IOS_STORE_LINK: 'itms-apps://apps.apple.com/app/id1234567890',
};

/**
 * The reference is enough for restoring: `loadConfig` replaces the whole object and never writes
 * into it.
 */
const savedEnv = process.env;

/** app.config.ts as the build would evaluate it under the given environment. */
function loadConfig(env: Record<string, string | undefined>): ExpoConfig {
  // Only PATH is carried over, so APP_ variables set on the machine running the tests can't change
  // a result. A plain object also keeps an undefined value undefined, which the config's `??` then
  // treats as not set.
  process.env = { PATH: savedEnv.PATH, ...env } as unknown as NodeJS.ProcessEnv;
  let config: ExpoConfig | undefined;
  // The config reads the environment while its module is evaluated, so a cached copy would keep
  // the settings of an earlier test. The callback runs synchronously: `config` is set before the
  // return, and a throw from the module reaches the caller.
  jest.isolateModules(() => {
    config = require('./app.config').default;
  });
  return config as ExpoConfig;
}

/** The message a store build fails with, or undefined when it loads. */
function storeFailure(env: Record<string, string | undefined>): string | undefined {
  try {
    loadConfig(env);
    return undefined;
  } catch (error) {
    // Any error thrown during evaluation ends up here, so callers have to check the text and not
    // only that there is one.
    return (error as Error).message;
  }
}

afterEach(() => {
  process.env = savedEnv;
});

it('a development build loads with the fixture backend defaults', () => {
  const config = loadConfig({});
  expect(config.extra).toMatchObject({
    backendProdUrl: '/',
    securitySalt: 'abcdef',
    developerModeEnabled: 'true',
    captchaMode: 'development',
  });
});

it('a store build without its settings fails, naming every one of them', () => {
  const message = storeFailure({ APP_ENV: 'production' });
  expect(message).toMatch(/^A store build \(APP_ENV=production\) needs its own settings/);
  // APP_ENV is left out because it switches the check on and is not itself a required setting.
  for (const name of Object.keys(storeSettings).filter((n) => n !== 'APP_ENV')) {
    // The colon matters: without it, the line for APP_SUPPORT_PHONE_DISPLAY would also satisfy the
    // search for APP_SUPPORT_PHONE.
    expect(message).toContain(`  ${name}: `);
  }
});

it('a store build with all its settings loads them, without developer mode', () => {
  // A setting newly required by the config must be added to `storeSettings` too, or this load
  // throws.
  const config = loadConfig(storeSettings);
  expect(config.extra).toMatchObject({
    backendProdUrl: 'https://api.shop.test/',
    securitySalt: 'store-salt-1',
    captchaSiteKey: 'captcha-site-key-1',
    developerModeEnabled: 'false',
    captchaMode: 'enterprise',
    chainLegalName: 'ООО «Магазин»',
    heavyOrderPickupAddress: 'ул. Складская, 5',
    androidStoreLink: 'market://details?id=test.shop.app',
  });
  expect(config.android?.package).toBe('test.shop.app');
  expect(config.ios?.bundleIdentifier).toBe('test.shop.ios');
});

// The value is trimmed before it is compared, so '  ' counts as missing. 'test-api.shop.test' is
// neither empty nor the default '/test/', but it is refused for having no http(s) scheme.
it.each<[string, string | undefined]>([
  ['APP_SECURITY_SALT', undefined],
  ['APP_SECURITY_SALT', ''],
  ['APP_SECURITY_SALT', '  '],
  // The development default given on purpose is still the development default.
  ['APP_SECURITY_SALT', 'abcdef'],
  ['APP_CAPTCHA_SITE_KEY', 'dev-captcha-site-key-000000000000000000000'],
  ['APP_DADATA_KEY', undefined],
  ['APP_CHAT_USER_KEY', undefined],
  ['APP_WEBVIEW_ORIGINS', undefined],
  // Hosts must be absolute: a path would mean the development host on a device.
  ['APP_BACKEND_PROD_URL', '/'],
  ['APP_BACKEND_TEST_URL', 'test-api.shop.test'],
  ['APP_DADATA_URL', '/dadata/'],
  // The demo's made-up chain data and ids are no store build's.
  ['APP_CHAIN_LEGAL_NAME', 'ООО «Кестровинд»'],
  ['APP_CHAIN_REGISTRATION_NUMBERS', 'ИНН 2200000000, ОГРН 1002200000000'],
  ['APP_CHAIN_EMAIL', 'info@zoomarket.example'],
  ['APP_CHAIN_VK_CHAT_URL', 'https://vk.com/im?sel=-100000000'],
  ['APP_HEAVY_PICKUP_ADDRESS', 'ул. Малахова, 86'],
  ['APP_ANDROID_PACKAGE', 'ru.petshop.app'],
  ['APP_IOS_BUNDLE', 'ru.petshop.app'],
  ['APP_ANDROID_STORE_LINK', 'market://details?id=ru.petshop.app'],
])('a store build with %s = %j fails naming only that setting', (name, value) => {
  // The override comes after the spread so that it wins, even when it is undefined.
  const message = storeFailure({ ...storeSettings, [name]: value });
  expect(message).toBeDefined();
  // Setting lines are indented by two spaces and the heading is not, so this keeps just the
  // settings.
  const named = (message ?? '').split('\n').filter((line) => line.startsWith('  '));
  // The one-element array also fails the test if a second setting is named.
  expect(named).toEqual([expect.stringMatching(new RegExp(`^  ${name}: `))]);
});

describe('the native projects it makes', () => {
  const pluginOptions = (config: ExpoConfig, name: string): Record<string, unknown> => {
    // A plugin is listed either as a bare name or as a [name, options] pair; a bare or absent one
    // gives empty options.
    const entry = config.plugins?.find(
      (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
    );
    return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
  };

  it("draws the app's own icon, adaptive icon and start screen from files that exist", () => {
    const config = loadConfig({});
    const splash = pluginOptions(config, 'expo-splash-screen') as {
      image?: string;
      dark?: { image?: string };
    };
    const pictures = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      splash.image,
      splash.dark?.image,
    ];
    for (const picture of pictures) {
      // A picture missing from the config is undefined and fails here, before its path is joined.
      expect(picture).toMatch(/^\.\/src\/assets\/.+\.png$/);
      expect(existsSync(join(__dirname, picture as string))).toBe(true);
    }
  });

  it('asks for no permission it does not use, and explains the rest in Russian', () => {
    const config = loadConfig({});
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ]),
    );
    expect(pluginOptions(config, 'expo-secure-store')).toMatchObject({ faceIDPermission: false });
    // Options set to false are skipped, as they ask for no text. Each array entry needs its
    // options object, since `Object.entries` throws on undefined.
    const texts = (config.plugins ?? []).flatMap((plugin) =>
      Array.isArray(plugin)
        ? Object.entries(plugin[1] as Record<string, unknown>).filter(
            ([key, value]) => /Permission$/.test(key) && typeof value === 'string',
          )
        : [],
    );
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(texts.length).toBeGreaterThan(0);
    // Latin letters and digits are refused. Ё and ё are listed separately because they lie outside
    // the А-Я and а-я ranges.
    for (const [, text] of texts) expect(text).toMatch(/^[А-Яа-яЁё][А-Яа-яЁё ,.«»-]+$/);
  });
});
