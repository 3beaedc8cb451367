import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Build settings, read once from the app config `extra`. */
export interface AppSettings {
  backendProdUrl: string;
  backendTestUrl: string;
  dadataUrl: string;
  dadataApiKey: string;
  securitySalt: string;
  analyticsApiKey: string;
  chatApiKey: string;
  chatAppId: string;
  /** The support chat's key that proves a signed-in user's id. */
  chatUserAuthKey: string;
  captchaSiteKey: string;
  /** "development" uses the local stand-in captcha; "enterprise" the real service. */
  captchaMode: 'development' | 'enterprise';
  shopSiteUrl: string;
  /** The pay-in-parts service's widget script; the widget's view loads nothing else from outside. */
  splitWidgetScriptUrl: string;
  studioSiteUrl: string;
  webViewAllowedOrigins: string[];
  /**
   * Origins whose payment pages may open over plain http (a development build's stand-in payment
   * page); empty in store builds, where only https payment links open.
   */
  paymentHttpOrigins: string[];
  supportPhone: string;
  orderDeskPhone: string;
  /** The pet services line, in its display form; dial its digits. */
  servicesPhoneNumber: string;
  /** The vet booking's question line, in its display form. */
  vetQuestionsPhoneNumber: string;
  heavyOrderPickupAddress: string;
  /** The dog-training school's street address, as the training page's header names it. */
  trainingSchoolAddress: string;
  homeCityName: string;
  /** The home city in the dative case ("по городу Барнаулу"). */
  homeCityNameDative: string;
  /** The chain's company as the privacy policy names it: legal name, postal address, INN / OGRN. */
  chainLegalName: string;
  chainLegalAddress: string;
  chainRegistrationNumbers: string;
  /** The chain's city phone number and information e-mail, in their display forms. */
  chainPhoneNumber: string;
  chainEmail: string;
  /** The toll-free support number in its display form (the profile's contacts sheet). */
  supportPhoneNumber: string;
  /** The chain's Telegram channel and the link that opens a message to its VK community. */
  chainTelegramUrl: string;
  chainVkChatUrl: string;
  /** Android's map key; on iOS the dark map uses the same provider when it is set. */
  googleMapsKey: string;
  /** How long one backend request may take before it counts as failed. */
  requestTimeoutMs: number;
  appStoreId: string;
  googlePlayPackage: string;
  iosStoreLink: string;
  androidStoreLink: string;
  developerModeEnabled: boolean;
}

type Extra = Partial<Record<keyof AppSettings | 'nativeDevHost', string>>;

const DEFAULTS: Required<Extra> = {
  backendProdUrl: '/',
  backendTestUrl: '/test/',
  nativeDevHost: 'http://127.0.0.1:8080',
  dadataUrl: '/dadata/',
  dadataApiKey: '0000000000000000000000000000000000000000',
  securitySalt: 'abcdef',
  analyticsApiKey: 'dev-analytics-key',
  chatApiKey: 'dev-chat-key',
  chatAppId: 'dev-chat-app',
  chatUserAuthKey: 'dev-chat-user-key',
  captchaSiteKey: 'dev-captcha-site-key-000000000000000000000',
  captchaMode: 'development',
  shopSiteUrl: 'https://zoomarket.example/',
  splitWidgetScriptUrl: '/split-widget/widget.js',
  studioSiteUrl: 'https://studio.example/',
  webViewAllowedOrigins: 'https://zoomarket.example,https://pay.example,https://parts.example',
  paymentHttpOrigins: '',
  supportPhone: '88002000000',
  orderDeskPhone: '+7 (3852) 00-00-00',
  servicesPhoneNumber: '+7 (3852) 50-20-00',
  vetQuestionsPhoneNumber: '+7 (3852) 50-20-01',
  heavyOrderPickupAddress: 'ул. Малахова, 86',
  trainingSchoolAddress: 'ул. Малахова, 86',
  homeCityName: 'Барнаул',
  homeCityNameDative: 'Барнаулу',
  chainLegalName: 'ООО «Кестровинд»',
  chainLegalAddress: '656000, г. Барнаул, ул. Примерная, д. 1',
  chainRegistrationNumbers: 'ИНН 2200000000, ОГРН 1002200000000',
  chainPhoneNumber: '+7 (3852) 00-00-01',
  chainEmail: 'info@zoomarket.example',
  supportPhoneNumber: '8 (800) 200-00-00',
  chainTelegramUrl: 'https://t.me/zoomarket_example',
  chainVkChatUrl: 'https://vk.com/im?sel=-100000000',
  googleMapsKey: '',
  requestTimeoutMs: '30000',
  appStoreId: '0000000000',
  googlePlayPackage: 'ru.petshop.app',
  iosStoreLink: 'itms-apps://apps.apple.com/app/id0000000000',
  androidStoreLink: 'market://details?id=ru.petshop.app',
  developerModeEnabled: 'false',
};

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/**
 * A value starting with "/" is a path on the host that serves the app: the page's origin on the
 * web build, the development host on a device.
 */
export function resolveHost(raw: string, nativeDevHost: string): string {
  if (!raw.startsWith('/')) return withSlash(raw);
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined' && window.location
      ? window.location.origin
      : nativeDevHost.replace(/\/+$/, '');
  return withSlash(origin + raw);
}

/** An address of a file: like `resolveHost`, without the trailing "/". */
export function resolveFileAddress(raw: string, nativeDevHost: string): string {
  return raw.startsWith('/') ? resolveHost(raw, nativeDevHost).replace(/\/$/, '') : raw;
}

function positiveNumber(raw: string, fallback: number): number {
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function buildSettings(extra: Extra): AppSettings {
  const v = { ...DEFAULTS, ...extra };
  return {
    backendProdUrl: resolveHost(v.backendProdUrl, v.nativeDevHost),
    backendTestUrl: resolveHost(v.backendTestUrl, v.nativeDevHost),
    dadataUrl: resolveHost(v.dadataUrl, v.nativeDevHost),
    dadataApiKey: v.dadataApiKey,
    securitySalt: v.securitySalt,
    analyticsApiKey: v.analyticsApiKey,
    chatApiKey: v.chatApiKey,
    chatAppId: v.chatAppId,
    chatUserAuthKey: v.chatUserAuthKey,
    captchaSiteKey: v.captchaSiteKey,
    captchaMode: v.captchaMode === 'enterprise' ? 'enterprise' : 'development',
    shopSiteUrl: v.shopSiteUrl,
    splitWidgetScriptUrl: resolveFileAddress(v.splitWidgetScriptUrl, v.nativeDevHost),
    studioSiteUrl: v.studioSiteUrl,
    webViewAllowedOrigins: v.webViewAllowedOrigins
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    paymentHttpOrigins: v.paymentHttpOrigins
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((origin) => resolveHost(origin, v.nativeDevHost).replace(/\/+$/, '')),
    supportPhone: v.supportPhone,
    orderDeskPhone: v.orderDeskPhone,
    servicesPhoneNumber: v.servicesPhoneNumber,
    vetQuestionsPhoneNumber: v.vetQuestionsPhoneNumber,
    heavyOrderPickupAddress: v.heavyOrderPickupAddress,
    trainingSchoolAddress: v.trainingSchoolAddress,
    homeCityName: v.homeCityName,
    homeCityNameDative: v.homeCityNameDative,
    chainLegalName: v.chainLegalName,
    chainLegalAddress: v.chainLegalAddress,
    chainRegistrationNumbers: v.chainRegistrationNumbers,
    chainPhoneNumber: v.chainPhoneNumber,
    chainEmail: v.chainEmail,
    supportPhoneNumber: v.supportPhoneNumber,
    chainTelegramUrl: v.chainTelegramUrl,
    chainVkChatUrl: v.chainVkChatUrl,
    googleMapsKey: v.googleMapsKey,
    requestTimeoutMs: positiveNumber(v.requestTimeoutMs, 30000),
    appStoreId: v.appStoreId,
    googlePlayPackage: v.googlePlayPackage,
    iosStoreLink: v.iosStoreLink,
    androidStoreLink: v.androidStoreLink,
    developerModeEnabled: v.developerModeEnabled === 'true',
  };
}

export const settings: AppSettings = buildSettings((Constants.expoConfig?.extra ?? {}) as Extra);
