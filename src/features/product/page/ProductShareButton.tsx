import Ionicons from '@/ui/icons/Ionicons';
import { Share, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { defaultLogger } from '@/core/log/Logger';
import { settings } from '@/core/settings/settings';
import { useTheme } from '@/core/theme/useTheme';
import { htmlToHintText } from '@/ui/html/htmlText';

const HIT_SLOP = { top: 3, bottom: 3, left: 3, right: 3 };

/** The share text: the product's address on the chain's site, then its name. */
export function productShareText(code: string | undefined, name: string | undefined): string {
  const site = settings.shopSiteUrl.endsWith('/')
    ? settings.shopSiteUrl
    : `${settings.shopSiteUrl}/`;
  return `${site}product/${encodeURIComponent(code ?? '')}\n${htmlToHintText(name)} | Кестровинд`;
}

export interface ProductShareButtonProps {
  title?: string;
  url?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Opens the system share sheet. The browser build uses the browser's own sheet; where it has
 * none the failure is only logged.
 */
export function ProductShareButton({ title, url, loading, style }: ProductShareButtonProps) {
  const { colors } = useTheme();
  if (loading) return null;
  const share = () => {
    Share.share({ message: productShareText(url, title) }).catch((error: unknown) =>
      defaultLogger.logFailure('Sharing a product', error),
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Поделиться"
      hitSlop={HIT_SLOP}
      onPress={share}
      style={style}
    >
      <Ionicons name="share-social-outline" size={25} color={colors.textColor} />
    </TouchableOpacity>
  );
}
