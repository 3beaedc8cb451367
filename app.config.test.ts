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
  APP_ORDER_DESK_PHONE: '+7 (3852) 55-55-55',
  APP_SERVICES_PHONE: '+7 (3852) 55-55-56',
  APP_VET_QUESTIONS_PHONE: '+7 (3852) 55-55-57',
  APP_APPSTORE_ID: '1234567890',
  APP_IOS_STORE_LINK: 'itms-apps://apps.apple.com/app/id1234567890',
};

const savedEnv = process.env;

/** app.config.ts as the build would evaluate it under the given environment. */
function loadConfig(env: Record<string, string | undefined>): ExpoConfig {
  process.env = { PATH: savedEnv.PATH, ...env } as unknown as NodeJS.ProcessEnv;
  let config: ExpoConfig | undefined;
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
  for (const name of Object.keys(storeSettings).filter((n) => n !== 'APP_ENV')) {
    expect(message).toContain(`  ${name}: `);
  }
});

it('a store build with all its settings loads them, without developer mode', () => {
  const config = loadConfig(storeSettings);
  expect(config.extra).toMatchObject({
    backendProdUrl: 'https://api.shop.test/',
    securitySalt: 'store-salt-1',
    captchaSiteKey: 'captcha-site-key-1',
    developerModeEnabled: 'false',
    captchaMode: 'enterprise',
  });
});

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
])('a store build with %s = %j fails naming only that setting', (name, value) => {
  const message = storeFailure({ ...storeSettings, [name]: value });
  expect(message).toBeDefined();
  const named = (message ?? '').split('\n').filter((line) => line.startsWith('  '));
  expect(named).toEqual([expect.stringMatching(new RegExp(`^  ${name}: `))]);
});
