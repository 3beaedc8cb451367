import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import { useCheckFastPickup } from '@/session/useCheckFastPickup';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { AppText } from '@/ui/text/AppText';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import type { InTabsParamList } from './paramLists';
import { HomeServicesEntries } from './pendingServiceEntries';

/*
 * Stand-ins for screens whose features are not built yet. Each shows its route name and route
 * parameters so navigation and links can be followed end to end; a feature replaces its row in
 * the stack tables with the real screen.
 */

/** A stand-in reads its route itself; a tab root gets the city button's operation. */
export interface PendingScreenProps {
  rejectSelectedCity?: () => unknown;
}

type AnyNavigation = NavigationProp<InTabsParamList>;

/** A function component, so a stack row's typed props can be handed to it. */
type PendingScreenComponent = (props: PendingScreenProps) => ReactElement;

export const NOT_FOUND_TEXT = 'Страница не найдена';

/** Ids the backend keeps as digits; anything else from a link is not a page of ours. */
export function isDigitsId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  text = text ?? String(value);
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

/** Whether back stays inside the tab: some stack around the screen has a route beneath it. */
function canGoBackInTab(navigation: AnyNavigation): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current && current.getState()?.type === 'stack') {
    if (current.getState().index > 0) return true;
    current = current.getParent();
  }
  return false;
}

/** A way from a stand-in to a route whose real screen exists already. */
export interface PendingLink {
  text: string;
  screen: string;
  params?: object;
  /** A guest is offered the sign-in sheet instead. */
  isLogin?: boolean;
}

function createPendingScreen(
  digitsParam?: string,
  links: readonly PendingLink[] = [],
  /** Real widgets the stand-in already shows under its links. */
  Extra?: ComponentType,
): PendingScreenComponent {
  function PendingScreen({ rejectSelectedCity }: PendingScreenProps) {
    const navigation = useNavigation<AnyNavigation>();
    const route = useRoute();
    const { state, dispatch } = useAppContext();
    const params = (route.params ?? {}) as Record<string, unknown>;
    const linkedId = digitsParam === undefined ? undefined : params[digitsParam];
    const notFound = linkedId !== undefined && !isDigitsId(linkedId);
    const entries = Object.entries(params).filter(([, value]) => value !== undefined);
    // A tab root keeps the city button in its header; other pages get a back arrow and a title.
    const header = rejectSelectedCity
      ? { rejectSelectedCity, menu: true }
      : { title: route.name, navigation: canGoBackInTab(navigation) ? navigation : undefined };
    return (
      <ScreenContainer {...header}>
        <ScrollView contentContainerStyle={styles.content}>
          {notFound ? (
            <AppText size={20} fontWeight="bold" textAlign="center">
              {NOT_FOUND_TEXT}
            </AppText>
          ) : (
            <>
              <AppText size={18} fontWeight="bold" mb={8}>
                {route.name}
              </AppText>
              <AppText mb={12}>Раздел скоро появится</AppText>
              {entries.map(([key, value]) => (
                <AppText key={key} mb={4}>{`${key}: ${describe(value)}`}</AppText>
              ))}
              {links.map((link) => (
                <LinkButton
                  key={link.screen}
                  text={link.text}
                  mt={8}
                  onPress={() =>
                    link.isLogin && state.isNoNumberLoggedIn
                      ? dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true })
                      : navigation.dispatch(CommonActions.navigate(link.screen, link.params))
                  }
                />
              ))}
              {Extra ? <Extra /> : null}
            </>
          )}
        </ScrollView>
      </ScreenContainer>
    );
  }
  return PendingScreen;
}

/** The Home stand-in runs the home page's check whether the city offers fast pickup. */
function withFastPickupCheck(Screen: PendingScreenComponent): PendingScreenComponent {
  return function FastPickupCheckedScreen(props: PendingScreenProps) {
    useCheckFastPickup();
    return <Screen {...props} />;
  };
}

/** Pending screens by the name of the screen they stand in for. */
export const PendingScreens = {
  // catalogue and products
  ProductStockScreen: createPendingScreen(),
  StockScreen: createPendingScreen(),
  // home, promotions and bonus card
  HomeScreen: withFastPickupCheck(createPendingScreen(undefined, [], HomeServicesEntries)),
  PromoScreen: createPendingScreen('id'),
  PromosScreen: createPendingScreen(),
  BonusCardInfoScreen: createPendingScreen(),
  BonusesHistoryScreen: createPendingScreen(),
  PrivacyPolicyScreen: createPendingScreen(),
} satisfies Record<string, PendingScreenComponent>;

const styles = StyleSheet.create({
  content: { padding: 16 },
});
