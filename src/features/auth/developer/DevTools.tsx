/*
 * Switches a running app to another backend or design from a panel that a run of taps unlocks. The
 * pickers only change local state; two effects watch that state and pass each value to device
 * storage and the app store, and for the backend also to the URL helper and the session calls. The
 * same effects run when the panel becomes active, so the current values are stored and applied
 * then without a pick. Both the build setting and the store's flag must be on before the pickers
 * appear or the effects do any work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { defaultMindboxClient } from '@/api/auth/MindboxClient';
import { defaultLogger } from '@/core/log/Logger';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { DeviceKeys } from '@/core/session/deviceKeys';
import { settings } from '@/core/settings/settings';
import { SET_DEVELOPER_MODE, SET_ENVIRONMENT, SET_NEW_DESIGN } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { DesignName, EnvironmentName } from '@/core/store/types';
import { blueColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { UrlHelper, selectedEnvironment } from '@/core/urls/UrlHelper';
import { useAlert } from '@/ui/alert/useAlert';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { FIELD_FONT_FAMILY } from '@/ui/inputs/fieldLook';
import { AppText } from '@/ui/text/AppText';
import { fontFaceStyle } from '@/ui/text/fontFamily';

import { DEVELOPER_MODE_TAPS, designs, environments } from './developerOptions';
import { MultiTapArea } from './MultiTapArea';

const urlHelper = new UrlHelper();

/**
 * A failed write is logged and not rethrown, so callers carry on with their dispatches and the
 * choice still holds for the running session.
 */
async function store(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    defaultLogger.logFailure(`Storing ${key}`, error);
  }
}

/**
 * The hidden developer panel at the foot of the phone page: an empty area that opens developer
 * mode after ten taps (only in builds that allow it), then the environment and design pickers
 * and the push-token copy.
 */
export function DevTools() {
  const { state, dispatch } = useAppContext();
  const { dark, colors } = useTheme();
  const alert = useAlert();
  const { height: windowHeight } = useWindowDimensions();
  // The stored flag alone is not enough: in a build whose settings forbid developer mode, the
  // pickers stay hidden and both effects stay idle.
  const active = settings.developerModeEnabled && state.developerMode;

  const [environmentOpen, setEnvironmentOpen] = useState(false);
  // The imported value is read at mount only; from then on this state is what the picker shows and
  // what the effect applies.
  const [environment, setEnvironment] = useState<EnvironmentName | null>(
    selectedEnvironment as EnvironmentName,
  );
  const [designOpen, setDesignOpen] = useState(false);
  // With no design in the store the picker starts at 'old', and the design effect then stores
  // 'old' once the panel is active.
  const [design, setDesign] = useState<DesignName | null>(state.newDesign ?? 'old');
  // The picker component takes a setter for its items, so both lists live in state and the
  // imported constants serve as their starting values.
  const [environmentItems, setEnvironmentItems] = useState(environments);
  const [designItems, setDesignItems] = useState(designs);

  const enterDeveloperMode = useCallback(async () => {
    // Once the mode is on, another series of taps must not force the environment back to 'prod'.
    if (state.developerMode) return;
    await store(DeviceKeys.developerMode, 'true');
    await store(DeviceKeys.environment, 'prod');
    // Must come along with the dispatches below. If the picker still held 'test' when the panel
    // became active, the environment effect would apply 'test' and undo the switch to 'prod'.
    setEnvironment('prod');
    urlHelper.setUrl('prod');
    // Turns `active` true, which swaps the tap area for the pickers and sets off both effects.
    dispatch({ type: SET_DEVELOPER_MODE, payload: true });
    dispatch({ type: SET_ENVIRONMENT, payload: 'prod' });
    alert('Поздравляем, вы вошли в режим разработчика', '', [{ text: 'Понятно' }]);
  }, [alert, dispatch, state.developerMode]);

  // The store's dispatch is not part of what these steps depend on.
  const applyEnvironment = useEffectEvent(async (value: EnvironmentName) => {
    // Storage comes first, so by the time the store announces the new environment the write has
    // already finished or been logged as failed.
    await store(DeviceKeys.environment, value);
    dispatch({ type: SET_ENVIRONMENT, payload: value });
    urlHelper.setUrl(value);
    // On the next tick, so the session check already goes to the chosen backend.
    setTimeout(() => {
      void (async () => {
        // The device id is sent only after the session check has completed; the two requests do
        // not run side by side.
        await defaultLoginClient.authorizationCheck();
        await defaultMindboxClient.sendDeviceId();
      })();
    }, 0);
  });

  // Unlike the environment, a design needs no new URL and no session check, so saving and
  // dispatching are enough.
  const applyDesign = useEffectEvent(async (value: DesignName) => {
    await store(DeviceKeys.newDesign, value);
    dispatch({ type: SET_NEW_DESIGN, payload: value });
  });

  // Unlocking with 'prod' runs this once for 'prod'; picking 'test' afterwards runs it once more
  // for 'test'. A null selection is skipped.
  useEffect(() => {
    if (active && environment) void applyEnvironment(environment);
  }, [active, environment]);

  // Kept apart from the environment effect so that picking a design does not repeat the session
  // check.
  useEffect(() => {
    if (active && design) void applyDesign(design);
  }, [active, design]);

  // The token is requested at each press, so the clipboard gets the helper's answer of that moment
  // rather than one kept since the panel opened.
  const copyPushToken = useCallback(async () => {
    const token = await defaultAuthorizationHelper.getFirebaseToken();
    try {
      await Clipboard.setStringAsync(token);
    } catch (error) {
      defaultLogger.logFailure('Copying the push token', error);
    }
  }, []);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!active) {
    // A third of the window, so a height of 900 gives an area of 300; it follows the window when
    // its size changes.
    const area = { height: windowHeight / 3 };
    // Builds without developer mode keep the empty space but ignore taps on it.
    if (!settings.developerModeEnabled) return <View testID="dev-tools" style={area} />;
    return (
      <MultiTapArea
        taps={DEVELOPER_MODE_TAPS}
        onTaps={() => void enterDeveloperMode()}
        testID="dev-tools"
        style={area}
      />
    );
  }

  // Shared by both pickers, so they cannot drift apart in look or behaviour; each adds only its
  // own state and placeholder.
  const picker = {
    listMode: 'MODAL' as const,
    // The direction only matters for an inline list; fixing it skips a window measurement.
    dropDownDirection: 'BOTTOM' as const,
    theme: dark ? ('DARK' as const) : ('LIGHT' as const),
    style: [styles.picker, { backgroundColor: colors.iconButtonColor }],
    textStyle: [styles.pickerText, { color: colors.textColor }],
    selectedItemLabelStyle: styles.selected,
    containerStyle: styles.pickerContainer,
  };

  return (
    <View style={styles.panel}>
      <AppText fontWeight="medium" size={37} mb={16}>
        Режим разработчика
      </AppText>
      <DropDownPicker<EnvironmentName>
        {...picker}
        open={environmentOpen}
        setOpen={setEnvironmentOpen}
        value={environment}
        setValue={setEnvironment}
        items={environmentItems}
        setItems={setEnvironmentItems}
        placeholder="Выберите окружение"
      />
      <DropDownPicker<DesignName>
        {...picker}
        open={designOpen}
        setOpen={setDesignOpen}
        value={design}
        setValue={setDesign}
        items={designItems}
        setItems={setDesignItems}
        placeholder="Выберите дизайн"
      />
      <ActionButton text="Получить Device Token" onPress={() => void copyPushToken()} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 24 },
  pickerContainer: { marginBottom: 16 },
  picker: { height: 56, minHeight: 56, borderWidth: 0, borderRadius: 6 },
  pickerText: { fontSize: 16, fontFamily: FIELD_FONT_FAMILY },
  selected: { ...fontFaceStyle('bold'), color: blueColor },
});
