/*
 * Draws the company's privacy policy as one scrolling page: centred heading lines taken from
 * settings, then numbered paragraphs taken from privacyPolicy(). A paragraph's Title is a list of
 * plain strings and link segments, laid out as one run of text. A pressed link goes to the mail
 * app or to the chain's site, and both ways end in the same helper, which logs a failed opening
 * instead of passing it on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultLogger } from '@/core/log/Logger';
import { openExternal } from '@/platform/openExternal';
import { settings } from '@/core/settings/settings';
import { brandOrangeColor } from '@/core/theme/palettes';
import { AppText } from '@/ui/text/AppText';

import { POLICY_TITLE, privacyPolicy, type PolicyParagraph } from './privacyPolicy';

/**
 * The promise is not handed back, so callers cannot wait for it or learn the outcome. Without the
 * catch a refused address would end as an unhandled rejection.
 */
function open(url: string): void {
  // An address no app can open simply does nothing.
  openExternal(url).catch((error: unknown) => defaultLogger.logFailure(`Opening ${url}`, error));
}

/** The chain's site in the system browser. */
export function openSite(): void {
  // Settings are read at each press, not once at import.
  open(settings.shopSiteUrl);
}

/** A new message to the chain's address in the mail app. */
export function handleOpenKestrowindMail(): void {
  open(`mailto:${settings.chainEmail}`);
}

/**
 * The index is printed as it comes, so the caller must count from 1. Any link value other than
 * 'mail' leads to the site, so a new kind of link needs its own branch here.
 */
export function PrivacyPolicyParagraph({ item, index }: { item: PolicyParagraph; index: number }) {
  // Links are texts nested in a text, so they wrap with the sentence. Each brings its own leading
  // space, so the string before it need not end with one.
  return (
    <View style={styles.paragraph}>
      <AppText size={12} style={styles.number}>{`${index}.`}</AppText>
      <View style={styles.column}>
        <AppText>
          {item.Title.map((segment, position) =>
            typeof segment === 'string' ? (
              segment
            ) : (
              <AppText key={position}>
                {' '}
                <AppText
                  accessibilityRole="link"
                  color={brandOrangeColor}
                  style={styles.link}
                  onPress={segment.link === 'mail' ? handleOpenKestrowindMail : openSite}
                >
                  {segment.text}
                </AppText>
              </AppText>
            ),
          )}
        </AppText>
        {item.table ? (
          <View style={styles.bullets}>
            {item.table.map((line) => (
              <AppText key={line} size={14} mb={12}>
                {line}
              </AppText>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The whole policy: heading lines with the company's data, then the numbered paragraphs. */
export function PrivacyPolicy() {
  // Each line is also its own React key below, so the four values have to differ from one another.
  const heading = [
    POLICY_TITLE,
    settings.chainLegalName,
    settings.chainLegalAddress,
    settings.chainRegistrationNumbers,
  ];
  // Numbers follow the array's order while keys follow item.id: the first paragraph, at position
  // 0, reads "1.".
  return (
    <ScrollView removeClippedSubviews contentContainerStyle={styles.content}>
      {heading.map((line) => (
        <AppText key={line} size={14} textAlign="center" mb={12}>
          {line}
        </AppText>
      ))}
      {privacyPolicy().map((item, position) => (
        <PrivacyPolicyParagraph key={item.id} item={item} index={position + 1} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  paragraph: { flexDirection: 'row', marginBottom: 4 },
  // A fixed column for "1." to "99.", so every paragraph's text starts at the same edge.
  number: { width: 24, marginRight: 4, marginTop: 2, textAlign: 'right' },
  column: { flex: 1 },
  bullets: { marginTop: 12 },
  link: { textDecorationLine: 'underline' },
});
