import type { DesignName, EnvironmentName } from '@/core/store/types';

export interface DeveloperOption<T extends string> {
  label: string;
  value: T;
}

/** Backends the developer panel can point the app at. */
export const environments: DeveloperOption<EnvironmentName>[] = [
  { label: 'Test', value: 'test' },
  { label: 'Production', value: 'prod' },
];

/** Design variants; the value is only stored, no screen reads it yet. */
export const designs: DeveloperOption<DesignName>[] = [
  { label: 'Дизайн (Старый)', value: 'old' },
  { label: 'Дизайн (Новый)', value: 'new' },
];

/** Taps in a row that open developer mode. */
export const DEVELOPER_MODE_TAPS = 10;
