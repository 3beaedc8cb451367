/*
 * Builds the two-screen stack of the new-pet feature: the choice of pet and the goods for it. Each
 * screen wraps its content in the themed background and reports its own analytics event when it
 * gets focus. The stack's header is off because the contents draw their own.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewPetEvents } from '@/core/analytics/events';
import { useTheme } from '@/core/theme/useTheme';
import type { NewPetStackParamList } from '@/navigation/paramLists';
import { NewPetRoutes } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';

import { NewPetProducts } from './NewPetProducts';
import { SelectPet } from './SelectPet';

function useFocusReport(event: string) {
  // Fires on each focus, so coming back to a screen reports it again. Without `useCallback` the
  // effect would also rerun on every render of a focused screen.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(event);
    }, [event]),
  );
}

function Background({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.backgroundColor }]}>{children}</View>;
}

export function SelectPetScreen() {
  useFocusReport(NewPetEvents.SelectPet);
  return (
    <Background>
      <SelectPet />
    </Background>
  );
}

export function NewPetProductsScreen({
  route,
}: NativeStackScreenProps<NewPetStackParamList, typeof NewPetRoutes.newPetProducts>) {
  // An unknown pet is reported too, since the event doesn't wait for the check inside
  // `NewPetProducts`.
  useFocusReport(NewPetEvents.NewPetProducts);
  return (
    <Background>
      <NewPetProducts pet={route.params?.pet} />
    </Background>
  );
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<NewPetStackParamList>();

/** The new-pet selections: the choice of pet, then its goods. */
export function NewPetScreen() {
  // With no initial route named, the first screen listed is the one the stack starts on.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NewPetRoutes.selectPet} component={SelectPetScreen} />
      <Stack.Screen name={NewPetRoutes.newPetProducts} component={NewPetProductsScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
