/** Device store keys (their spelling is a stored format: do not change). */
export const DeviceKeys = {
  authorization: 'Authorization',
  noNumberLogin: 'NuNumberLogin',
  firebaseToken: 'FirebaseToken',
  selectedCity: 'SelectedCity',
  cache: 'cache',
  theme: 'theme',
  developerMode: 'developerMode',
  environment: 'environment',
  newDesign: 'newDesign',
  xmlId: 'xmlId',
  appReviewDate: 'appReviewDate',
} as const;
