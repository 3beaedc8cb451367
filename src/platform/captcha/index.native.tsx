import { useEffect, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openExternal } from '../openExternal';
import { useCaptchaCheck } from './check';
import { DevelopmentCaptcha } from './development';
import { captchaAddressDecision, captchaPage, readPageMessage } from './page';
import { usesDevelopmentCaptcha, type InvisibleCaptchaProps } from './types';

/** How long a check may go without an answer (unless the user is at a picture task). */
export const ANSWER_TIME_LIMIT_MS = 15000;

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/**
 * The service's invisible Enterprise check in a web view over the app. The view is clear, so
 * only a picture task, when the service asks one, is seen; Back ends the check.
 */
function EnterpriseCaptcha({ config, ref, ...callbacks }: InvisibleCaptchaProps) {
  const [shown, check] = useCaptchaCheck(callbacks);
  const [challenged, setChallenged] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        // Reset only for a new check: an open during a picture task gets undefined, and clearing
        // the flag then would start the time limit while the user is still solving it.
        if (check.begin() !== undefined) setChallenged(false);
      },
      close: () => check.close(),
    }),
    [check],
  );

  useEffect(() => {
    // Once a picture task has been shown the check has no time limit; a message, a load error,
    // Back or close ends it.
    if (!shown || challenged) return undefined;
    const timer = setTimeout(
      () => check.fail(shown, 'The captcha gave no answer in time'),
      ANSWER_TIME_LIMIT_MS,
    );
    return () => clearTimeout(timer);
  }, [shown, challenged, check]);

  if (!shown) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (!message) return;
    switch (message.type) {
      case 'load':
        return check.load(shown);
      case 'verify':
        return check.verify(shown, message.token);
      case 'error':
        return check.fail(shown, message.error);
      case 'expire':
        return check.expire(shown);
      case 'challenge':
        return setChallenged(true);
      case 'close':
        return check.close();
    }
  };

  // Only an explicit false marks a frame; a missing flag counts as the top frame. Links meant for
  // the browser also return false, so the check's own page stays in place.
  const onShouldStartLoadWithRequest = (request: LoadRequest) => {
    const decision = captchaAddressDecision(
      request.url,
      request.isTopFrame !== false,
      config.siteUrl,
    );
    if (decision === 'browser') {
      openExternal(request.url).catch((error: unknown) =>
        console.warn('[captcha] a link could not open', error),
      );
    }
    return decision === 'load';
  };

  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={check.close}
    >
      <WebView
        key={shown}
        source={{ html: captchaPage(config), baseUrl: config.siteUrl }}
        originWhitelist={['*']}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onError={() => check.fail(shown, 'The captcha page did not load')}
        style={styles.page}
        containerStyle={styles.page}
      />
    </Modal>
  );
}

// A developer build may use the stand-in; a store build always runs the real service.
export function InvisibleCaptcha(props: InvisibleCaptchaProps) {
  // If the config switches between the two during a check, the old component unmounts and its
  // check is dropped without onClose.
  return usesDevelopmentCaptcha(props.config) ? (
    <DevelopmentCaptcha {...props} />
  ) : (
    <EnterpriseCaptcha {...props} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

export type { CaptchaConfig, CaptchaHandle, InvisibleCaptchaProps } from './types';
