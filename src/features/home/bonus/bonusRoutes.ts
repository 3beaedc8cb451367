import { Screens } from '@/navigation/screens';

export type HistoryScreen =
  typeof Screens.bonusHistoryScreen | typeof Screens.profileBonusHistoryScreen;

const HISTORY_SCREENS: readonly string[] = [
  Screens.bonusHistoryScreen,
  Screens.profileBonusHistoryScreen,
];

/**
 * The history route handed to the card screen. A route param can come from a link, so only the
 * two history routes are followed; anything else means the Home tab's.
 */
export function historyScreenOf(param: unknown): HistoryScreen {
  return typeof param === 'string' && HISTORY_SCREENS.includes(param)
    ? (param as HistoryScreen)
    : Screens.bonusHistoryScreen;
}
