/*
 * Draws the top of the vet services page: a vector illustration, a line of text and the booking
 * button, whose press is passed to the parent.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandGreenColor, brandOrangeColor } from '@/core/theme/palettes';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

export const VET_BOOK_BUTTON_TEXT = 'Записаться на приём';

/** The page's illustration: a clinic cross in a heart, beside a paw. */
function VetHeaderDrawing({ width }: { width: number }) {
  // Height is width times 0.45, the viewBox's 90 / 200, so the picture fills its box undistorted:
  // 360 wide gives 162 high.
  return (
    <Svg width={width} height={width * 0.45} viewBox="0 0 200 90">
      <Rect x={0} y={0} width={200} height={90} rx={16} fill="#FFF1E5" />
      <Path
        d="M100 76C72 58 58 45 58 31c0-10 8-18 18-18 10 0 18 6 24 14 6-8 14-14 24-14 10 0 18 8 18 18 0 14-14 27-42 45z"
        fill={brandOrangeColor}
      />
      <Path d="M94 26h12v10h10v12h-10v10H94V48H84V36h10z" fill="#FFFFFF" />
      <Circle cx={164} cy={62} r={8} fill={brandGreenColor} />
      <Circle cx={152} cy={48} r={4} fill={brandGreenColor} />
      <Circle cx={162} cy={42} r={4} fill={brandGreenColor} />
      <Circle cx={174} cy={45} r={4} fill={brandGreenColor} />
      <Circle cx={180} cy={56} r={4} fill={brandGreenColor} />
    </Svg>
  );
}

/**
 * Memo skips a re-render only if the parent passes the same handleBook function each time. The
 * arrow around it calls it without arguments.
 */
export const VetServicesHeader = memo(function VetServicesHeader({
  handleBook,
}: {
  handleBook: () => void;
}) {
  // Read through the hook, so the drawing resizes when the window does; 32 points are left for the
  // sides.
  const { width } = useWindowDimensions();
  return (
    <View>
      <VetHeaderDrawing width={width - 32} />
      <AppText size={16} mt={16} mb={16}>
        Любовь к животным в каждой услуге. Заботимся о здоровье ваших питомцев с открытым сердцем.
      </AppText>
      <ActionButton text={VET_BOOK_BUTTON_TEXT} onPress={() => handleBook()} />
    </View>
  );
});
