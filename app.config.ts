import type { ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden from the environment at build time;
// the defaults point at the local fixture backend (see devserver/).
const defaults = new Map<string, string>();
const env = (name: string, fallback: string): string => {
  defaults.set(name, fallback);
  return process.env[name] ?? fallback;
};
// A store build (APP_ENV=production) gets the safe defaults: no developer mode, the real captcha.
const storeBuild = process.env.APP_ENV === 'production';

// What a store build must be given, since the defaults only suit the fixture backend: hosts,
// keys and salt, the chain's sites, phones, addresses and company data, the app's ids and store
// pages. A value equal to its built-in example counts as not given.
const STORE_SETTINGS: Record<string, string> = {
  APP_BACKEND_PROD_URL: 'production backend host',
  APP_BACKEND_TEST_URL: 'test backend host',
  APP_DADATA_URL: 'address service host',
  APP_DADATA_KEY: 'address service key',
  APP_SECURITY_SALT: 'request signature salt',
  APP_ANALYTICS_KEY: 'analytics key',
  APP_CHAT_KEY: 'support chat key',
  APP_CHAT_APP_ID: 'support chat app id',
  APP_CHAT_USER_KEY: 'support chat user key',
  APP_CAPTCHA_SITE_KEY: 'captcha site key',
  APP_GOOGLE_MAPS_KEY: 'map key',
  APP_SHOP_SITE_URL: "the chain's site",
  APP_SPLIT_WIDGET_SCRIPT_URL: "the pay-in-parts service's widget script",
  APP_STUDIO_SITE_URL: "the app makers' site",
  APP_WEBVIEW_ORIGINS: 'sites the in-app web view opens',
  APP_SUPPORT_PHONE: 'support phone',
  APP_SUPPORT_PHONE_DISPLAY: 'support phone as shown',
  APP_ORDER_DESK_PHONE: 'order desk phone',
  APP_SERVICES_PHONE: 'pet services phone',
  APP_VET_QUESTIONS_PHONE: 'vet questions phone',
  APP_HEAVY_PICKUP_ADDRESS: 'pickup address of heavy orders',
  APP_TRAINING_SCHOOL_ADDRESS: "the dog-training school's address",
  APP_CHAIN_LEGAL_NAME: "the chain's legal name",
  APP_CHAIN_LEGAL_ADDRESS: "the chain's legal address",
  APP_CHAIN_REGISTRATION_NUMBERS: "the chain's INN and OGRN",
  APP_CHAIN_PHONE: "the chain's phone",
  APP_CHAIN_EMAIL: "the chain's e-mail",
  APP_CHAIN_TELEGRAM_URL: "the chain's Telegram channel",
  APP_CHAIN_VK_CHAT_URL: "the chain's VK chat link",
  APP_ANDROID_PACKAGE: 'Android package name',
  APP_IOS_BUNDLE: 'iOS bundle id',
  APP_GOOGLE_PLAY_PACKAGE: 'Google Play package of the store page',
  APP_ANDROID_STORE_LINK: 'Google Play link',
  APP_APPSTORE_ID: 'App Store id',
  APP_IOS_STORE_LINK: 'App Store link',
};
// A host starting with "/" would fall back to the development host on a device.
const STORE_HOSTS = [
  'APP_BACKEND_PROD_URL',
  'APP_BACKEND_TEST_URL',
  'APP_DADATA_URL',
  'APP_SPLIT_WIDGET_SCRIPT_URL',
];

/** Fails a store build that would ship a development default, naming what is missing. */
function checkStoreSettings(): void {
  const missing = Object.entries(STORE_SETTINGS).filter(([name]) => {
    const value = process.env[name]?.trim() ?? '';
    if (value === '' || value === defaults.get(name)) return true;
    return STORE_HOSTS.includes(name) && !/^https?:\/\/[^/]/i.test(value);
  });
  if (missing.length === 0) return;
  const lines = missing.map(([name, what]) => `  ${name}: ${what}`);
  throw new Error(
    `A store build (APP_ENV=production) needs its own settings; set these in the build ` +
      `environment (hosts as absolute http(s) addresses):\n${lines.join('\n')}`,
  );
}

// The map key: Android's map view needs it; with it, iOS draws Google's map too (so the dark
// style applies there as well). react-native-maps' own plugin puts it into the native projects
// (the Android manifest; on iOS the Info.plist, the Google pod and its start-up call): Expo's
// built-in iOS field would ask CocoaPods for a pod this react-native-maps no longer has.
const googleMapsKey = env('APP_GOOGLE_MAPS_KEY', '');

// The app's pictures: their SVG sources sit beside them (scripts/app-pictures.sh rasterises them).
const ICON = './src/assets/app-icon.png';
const ADAPTIVE_ICON = './src/assets/adaptive-icon.png';
const SPLASH_IMAGE = './src/assets/splash-icon.png';
// The brand orange behind the icon; the start screen takes the palettes' page backgrounds.
const ICON_BACKGROUND = '#ff7c0a';
const SPLASH_BACKGROUND = '#FFFFFF';
const SPLASH_BACKGROUND_DARK = '#202221';

// The EAS project the builds of eas.json belong to; a local build needs none.
const easProjectId = process.env.APP_EAS_PROJECT_ID?.trim();

const config: ExpoConfig = {
  name: 'Зоомаркет',
  slug: 'petshop-app',
  scheme: 'qmtx',
  // The store's version name; build numbers are counted by EAS (eas.json).
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: ICON,
  android: {
    package: env('APP_ANDROID_PACKAGE', 'ru.petshop.app'),
    adaptiveIcon: {
      foregroundImage: ADAPTIVE_ICON,
      monochromeImage: ADAPTIVE_ICON,
      backgroundColor: ICON_BACKGROUND,
    },
    // The native template and libraries ask for these; nothing here uses them: the overlay
    // window is the developer menu's (debug builds keep it), the app never vibrates, and photos
    // come through the system picker, which needs no storage access.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(googleMapsKey ? { config: { googleMaps: { apiKey: googleMapsKey } } } : {}),
  },
  ios: { bundleIdentifier: env('APP_IOS_BUNDLE', 'ru.petshop.app') },
  web: { bundler: 'metro', output: 'single', lang: 'ru', favicon: './assets/favicon.png' },
  plugins: [
    // The session record is stored without biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: SPLASH_IMAGE,
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
        dark: { image: SPLASH_IMAGE, backgroundColor: SPLASH_BACKGROUND_DARK },
      },
    ],
    // Review photos come from the library only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Приложение прикрепляет выбранные вами фотографии к отзыву',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'react-native-maps',
      googleMapsKey
        ? { androidGoogleMapsApiKey: googleMapsKey, iosGoogleMapsApiKey: googleMapsKey }
        : {},
    ],
  ],
  extra: {
    // "/..." means "the origin that served the web build"; native dev builds use the host below.
    backendProdUrl: env('APP_BACKEND_PROD_URL', '/'),
    backendTestUrl: env('APP_BACKEND_TEST_URL', '/test/'),
    nativeDevHost: env('APP_NATIVE_DEV_HOST', 'http://127.0.0.1:8080'),
    dadataUrl: env('APP_DADATA_URL', '/dadata/'),
    dadataApiKey: env('APP_DADATA_KEY', '0000000000000000000000000000000000000000'),
    securitySalt: env('APP_SECURITY_SALT', 'abcdef'),
    analyticsApiKey: env('APP_ANALYTICS_KEY', 'dev-analytics-key'),
    chatApiKey: env('APP_CHAT_KEY', 'dev-chat-key'),
    chatAppId: env('APP_CHAT_APP_ID', 'dev-chat-app'),
    chatUserAuthKey: env('APP_CHAT_USER_KEY', 'dev-chat-user-key'),
    captchaSiteKey: env('APP_CAPTCHA_SITE_KEY', 'dev-captcha-site-key-000000000000000000000'),
    captchaMode: env('APP_CAPTCHA_MODE', storeBuild ? 'enterprise' : 'development'),
    shopSiteUrl: env('APP_SHOP_SITE_URL', 'https://zoomarket.example/'),
    // "/..." is the fixture backend's stand-in widget on the origin that served the web build.
    splitWidgetScriptUrl: env('APP_SPLIT_WIDGET_SCRIPT_URL', '/split-widget/widget.js'),
    studioSiteUrl: env('APP_STUDIO_SITE_URL', 'https://studio.example/'),
    webViewAllowedOrigins: env(
      'APP_WEBVIEW_ORIGINS',
      'https://zoomarket.example,https://pay.example,https://parts.example',
    ),
    // Payment pages allowed over http: the fixture backend's stand-in page ("/" is the origin
    // that served the web build). Store builds take payment links over https only.
    paymentHttpOrigins: storeBuild ? '' : env('APP_PAYMENT_HTTP_ORIGINS', '/'),
    supportPhone: env('APP_SUPPORT_PHONE', '88002000000'),
    orderDeskPhone: env('APP_ORDER_DESK_PHONE', '+7 (3852) 00-00-00'),
    servicesPhoneNumber: env('APP_SERVICES_PHONE', '+7 (3852) 50-20-00'),
    vetQuestionsPhoneNumber: env('APP_VET_QUESTIONS_PHONE', '+7 (3852) 50-20-01'),
    heavyOrderPickupAddress: env('APP_HEAVY_PICKUP_ADDRESS', 'ул. Малахова, 86'),
    trainingSchoolAddress: env('APP_TRAINING_SCHOOL_ADDRESS', 'ул. Малахова, 86'),
    homeCityName: env('APP_HOME_CITY', 'Барнаул'),
    homeCityNameDative: env('APP_HOME_CITY_DATIVE', 'Барнаулу'),
    // The chain's own data, shown in the privacy policy.
    chainLegalName: env('APP_CHAIN_LEGAL_NAME', 'ООО «Кестровинд»'),
    chainLegalAddress: env('APP_CHAIN_LEGAL_ADDRESS', '656000, г. Барнаул, ул. Примерная, д. 1'),
    chainRegistrationNumbers: env(
      'APP_CHAIN_REGISTRATION_NUMBERS',
      'ИНН 2200000000, ОГРН 1002200000000',
    ),
    chainPhoneNumber: env('APP_CHAIN_PHONE', '+7 (3852) 00-00-01'),
    chainEmail: env('APP_CHAIN_EMAIL', 'info@zoomarket.example'),
    // The profile's contacts sheet.
    supportPhoneNumber: env('APP_SUPPORT_PHONE_DISPLAY', '8 (800) 200-00-00'),
    chainTelegramUrl: env('APP_CHAIN_TELEGRAM_URL', 'https://t.me/zoomarket_example'),
    chainVkChatUrl: env('APP_CHAIN_VK_CHAT_URL', 'https://vk.com/im?sel=-100000000'),
    googleMapsKey,
    requestTimeoutMs: env('APP_REQUEST_TIMEOUT_MS', '30000'),
    appStoreId: env('APP_APPSTORE_ID', '0000000000'),
    googlePlayPackage: env('APP_GOOGLE_PLAY_PACKAGE', 'ru.petshop.app'),
    iosStoreLink: env('APP_IOS_STORE_LINK', 'itms-apps://apps.apple.com/app/id0000000000'),
    androidStoreLink: env('APP_ANDROID_STORE_LINK', 'market://details?id=ru.petshop.app'),
    developerModeEnabled: env('APP_DEVELOPER_MODE', storeBuild ? 'false' : 'true'),
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
};

if (storeBuild) checkStoreSettings();

export default config;
