import { Appearance } from 'react-native';

export type BarStyle = 'dark-content' | 'light-content';

/** One appearance's colours. Both palettes carry exactly these keys; components pick by key. */
export interface Palette {
  newBackgroundColor: string;
  backgroundColor: string;
  textColor: string;
  greyTextColor: string;
  placeholderColor: string;
  inputTextColor: string;
  inputHeaderNameColor: string;
  textInputBackgroundColor: string;
  newBorderColor: string;
  lightGrayBorderColor: string;
  iconButtonColor: string;
  newIconColor: string;
  iconColor: string;
  cardColor: string;
  infoCardColor: string;
  tertiaryColor: string;
  greenColor: string;
  discountDeliveryTextColor: string;
  navigation: string;
  navigationActiveColor: string;
  barStyle: BarStyle;
  lineForTabsColor: string;
  shadowColor: string;
  buttonResetColor: string;
  /** Links and tappable texts: order numbers, addresses, "Смотреть все". */
  linkColor: string;
  /** Ground of the pay-in-parts widget, whose page draws dark text in either theme. */
  widgetSurfaceColor: string;
  /** Ground around a product picture that does not fill its box. */
  pictureBackgroundColor: string;
  // Where a text's own colour reads too faintly on its ground, the nearest shade of the same
  // hue that reaches 4.5:1 (3:1 for a switch track), in the theme that needs it; the other
  // theme keeps the colour itself.
  /** Review dates (the light border grey). */
  dateTextColor: string;
  /** Opening hours in the shop lists (the brand grey). */
  scheduleTextColor: string;
  /** Small muted text of map callouts: hours, stock label. */
  mutedTextColor: string;
  /** Grounds of the status pills that carry white text: finished or refused, and ready. */
  statusDimColor: string;
  statusGreenColor: string;
  /** Track of a switch that is off. */
  switchTrackOffColor: string;
}

export const LIGHT_COLORS: Palette = {
  newBackgroundColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  textColor: '#101828',
  greyTextColor: '#667085',
  placeholderColor: '#667085',
  inputTextColor: '#000000',
  inputHeaderNameColor: '#636468',
  textInputBackgroundColor: '#F3F7FC',
  newBorderColor: '#D0D5DD',
  lightGrayBorderColor: '#D0D5DD',
  iconButtonColor: '#F2F4F7',
  newIconColor: '#667085',
  iconColor: '#333333',
  cardColor: '#fcfcfd',
  infoCardColor: '#F9FAFB',
  tertiaryColor: '#FFF2E6',
  greenColor: '#008f4c',
  discountDeliveryTextColor: '#E60000',
  navigation: '#FFFFFF',
  navigationActiveColor: '#333333',
  barStyle: 'dark-content',
  lineForTabsColor: '#E5E5E5',
  shadowColor: '#aaa',
  buttonResetColor: '#787878',
  linkColor: '#115FC3',
  widgetSurfaceColor: '#F9FAFB',
  pictureBackgroundColor: '#FFFFFF',
  dateTextColor: '#66748c',
  scheduleTextColor: '#636468',
  mutedTextColor: '#737373',
  statusDimColor: '#667085',
  statusGreenColor: '#008848',
  switchTrackOffColor: '#8592a7',
};

export const DARK_COLORS: Palette = {
  newBackgroundColor: '#202221',
  backgroundColor: '#1C1C1E',
  textColor: '#F6F6F8',
  greyTextColor: '#bec3ca',
  placeholderColor: '#bec3ca',
  // A typed value is brighter than the placeholder, so filled fields do not look empty.
  inputTextColor: '#F6F6F8',
  inputHeaderNameColor: '#F6F6F8',
  textInputBackgroundColor: '#333333',
  newBorderColor: '#667085',
  lightGrayBorderColor: '#42474e',
  iconButtonColor: '#161a1e',
  newIconColor: '#8e98a9',
  iconColor: '#F3F7FC',
  cardColor: '#030302',
  infoCardColor: '#060504',
  tertiaryColor: '#161a1e',
  greenColor: '#05a876',
  discountDeliveryTextColor: '#ef6a6a',
  navigation: '#232323',
  navigationActiveColor: '#FFFFFF',
  barStyle: 'light-content',
  lineForTabsColor: '#636468',
  shadowColor: '#667085',
  buttonResetColor: '#F6F6F8',
  // The light theme's blue is unreadable on the near-black grounds.
  linkColor: '#7DB3FF',
  widgetSurfaceColor: '#F9FAFB',
  // The card's own ground: a white box would show as a band above and below the picture.
  pictureBackgroundColor: '#030302',
  dateTextColor: '#818994',
  scheduleTextColor: '#87888c',
  mutedTextColor: '#888888',
  statusDimColor: '#6b778c',
  statusGreenColor: '#04875f',
  switchTrackOffColor: '#667085',
};

// Fixed colours: the same in both appearances.
export const brandOrangeColor = '#ff7c0a';
export const brandGreenColor = '#008f4c';
export const brandGreyColor = '#636468';
export const blueColor = '#115FC3';
export const whiteColor = '#FFFFFF';
export const blackColor = '#000000';
export const redColor = '#E60000';
export const navigationInactiveColor = '#787878';
export const shadowColor = '#aaa';
export const whiteMilkColor = '#E5E5E5';
export const lightGrayColor = '#F6F6F8';
export const lightBlueBackgroundColor = '#F3F7FC';
export const inactiveTextColor = '#BDBDBD';
export const pinkColor = '#FFC4CE';
export const newRedColor = '#cf082d';
/** Rim of the page dots over pictures, so light dots stay visible on a white photo. */
export const dotOutlineColor = 'rgba(16, 24, 40, 0.25)';

/**
 * The palette of the system scheme at app start. It is the store's first palette and the one
 * used by code that runs outside components; it does not follow later scheme changes.
 */
export const COLOR_THEME: Palette =
  Appearance.getColorScheme() === 'dark' ? DARK_COLORS : LIGHT_COLORS;
