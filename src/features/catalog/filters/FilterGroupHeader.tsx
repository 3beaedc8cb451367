import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { animateNextLayout } from './animateLayout';
import { ExpandChevron } from './ExpandChevron';

export interface FilterGroupHeaderProps {
  title: string;
  expanded: boolean;
  /** Called to open or close the group; the layout change that follows eases in. */
  onToggle: () => void;
}

/** The pressable title row of a filter group: bold while open, with a turning chevron. */
export function FilterGroupHeader({ title, expanded, onToggle }: FilterGroupHeaderProps) {
  const toggle = () => {
    animateNextLayout();
    onToggle();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={toggle}
      style={styles.header}
    >
      <AppText size={16} fontWeight={expanded ? 'bold' : undefined} style={styles.title}>
        {title}
      </AppText>
      <ExpandChevron expanded={expanded} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { flex: 1 },
});
