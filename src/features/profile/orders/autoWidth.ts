import { StyleSheet } from 'react-native';

/** A button as wide as its text, at the start of its row. */
export const autoWidth = StyleSheet.create({
  container: { alignSelf: 'flex-start', marginRight: 8, marginBottom: 8 },
  button: { width: 'auto', paddingHorizontal: 16 },
});
