/** Towns around the home city whose streets the service finds only together with the region. */
const SATELLITE_CITIES = ['Арамиль', 'Березовский', 'Верхняя Пышма', 'Среднеуральск'];

export function checkIsSatelliteCity(name: string | null | undefined): boolean {
  return !!name && SATELLITE_CITIES.includes(name);
}
