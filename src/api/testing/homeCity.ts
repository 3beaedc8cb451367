import type { CityModel } from '../location/CityModel';

/** The fixture backend's home city as the app converts it and the city choice stores it. */
export const BARNAUL = {
  cityId: '11',
  name: 'Барнаул',
  lowercaseName: 'барнаул',
  code: 'barnaul',
  subdomain: '',
  sort: 100,
  locationId: '2201',
  addressRegion: 'Алтайский край',
} satisfies CityModel;
