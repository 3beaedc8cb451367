/*
 * Shows the vet's conclusion with any recommendations below it.
 */
import { StyleSheet, View } from 'react-native';

import type { BookingProps } from './bookingProps';
import { BookingInfoRow } from './BookingInfoRow';
import { BookingInfoHeading } from './BookingInfoHeading';

export function ServiceMedInfo({ service }: BookingProps) {
  // Trimming comes before the check, so a conclusion of blanks alone hides the whole block,
  // recommendations included.
  const conclusion = service.conclusion?.trim();
  if (!conclusion) return null;
  const recomendations = service.recomendations?.trim();
  return (
    <View style={styles.block}>
      <BookingInfoHeading text="Информация" />
      <BookingInfoRow label="Заключение">{conclusion}</BookingInfoRow>
      {recomendations ? (
        <BookingInfoRow label="Рекомендации">{recomendations}</BookingInfoRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
