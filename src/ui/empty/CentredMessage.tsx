import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';

/** One bold line in the middle of the screen: a record that cannot be shown. */
export function CentredMessage({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <AppText size={20} fontWeight="bold" textAlign="center">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
