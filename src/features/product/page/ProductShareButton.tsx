import Ionicons from '@/ui/icons/Ionicons';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { defaultLogger } from '@/core/log/Logger';
import { settings } from '@/core/settings/settings';
import { useTheme } from '@/core/theme/useTheme';
import { shareOrCopy } from '@/platform/share';
import { useAlert } from '@/ui/alert/useAlert';
import { htmlToHintText } from '@/ui/html/htmlText';

const HIT_SLOP = { top: 3, bottom: 3, left: 3, right: 3 };

export const LINK_COPIED_TITLE = 'Ссылка скопирована';
export const SHARE_FAILED_TITLE = 'Не удалось поделиться';

/** The product's address on the chain's site. */
export function productShareLink(code: string | undefined): string {
  const site = settings.shopSiteUrl.endsWith('/')
    ? settings.shopSiteUrl
    : `${settings.shopSiteUrl}/`;
  return `${site}product/${encodeURIComponent(code ?? '')}`;
}

/** The share text: the product's address on the chain's site, then its name. */
export function productShareText(code: string | undefined, name: string | undefined): string {
  return `${productShareLink(code)}\n${htmlToHintText(name)} | Кестровинд`;
}

export interface ProductShareButtonProps {
  title?: string;
  url?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Opens the system share sheet. The browser build uses the browser's own sheet; where it has
 * none, the product's link is copied and the user told so.
 */
export function ProductShareButton({ title, url, loading, style }: ProductShareButtonProps) {
  const { colors } = useTheme();
  const alert = useAlert();
  if (loading) return null;
  const link = productShareLink(url);
  const share = () => {
    shareOrCopy({ message: productShareText(url, title), link })
      .then((outcome) => {
        if (outcome === 'copied') alert(LINK_COPIED_TITLE, link, [{ text: 'Понятно' }]);
      })
      .catch((error: unknown) => {
        defaultLogger.logFailure('Sharing a product', error);
        // The link stays readable in the message, so it can still be passed on by hand.
        alert(SHARE_FAILED_TITLE, link, [
          { text: 'Повторить', onPress: share },
          { text: 'Отмена' },
        ]);
      });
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
