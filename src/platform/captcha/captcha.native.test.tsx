import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Modal } from 'react-native';

import { CAPTCHA_SERVICE_ORIGIN, captchaAddressDecision, captchaPage } from './page';
import type { CaptchaConfig, CaptchaHandle, InvisibleCaptchaProps } from './types';

// The test setup puts the stand-in in this module's place; this is the device one.
const { InvisibleCaptcha, ANSWER_TIME_LIMIT_MS } = jest.requireActual<{
  InvisibleCaptcha: (props: InvisibleCaptchaProps) => React.ReactNode;
  ANSWER_TIME_LIMIT_MS: number;
}>('./index.native');

const SITE = 'https://shop.test/';
const config: CaptchaConfig = {
  siteKey: '6LeAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
  siteUrl: SITE,
  language: 'ru',
  mode: 'enterprise',
  developmentAllowed: false,
};

function openCaptcha(overrides: Partial<CaptchaConfig> = {}) {
  const handle = createRef<CaptchaHandle>();
  const callbacks = {
    onLoad: jest.fn(),
    onVerify: jest.fn(),
    onError: jest.fn(),
    onExpire: jest.fn(),
    onClose: jest.fn(),
  };
  render(<InvisibleCaptcha ref={handle} config={{ ...config, ...overrides }} {...callbacks} />);
  // The handle is filled by the render, so opening comes after it; act flushes the state change
  // that draws the web view before the caller looks for it.
  act(() => handle.current?.open());
  return { handle, ...callbacks };
}

const page = () => screen.getByTestId('web-view');
/**
 * Looks the view up afresh at each call, so posting throws once the check has ended and the view
 * is gone.
 */
const post = (message: object) =>
  act(() => fireEvent(page(), 'message', { nativeEvent: { data: JSON.stringify(message) } }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page', () => {
  it('runs the invisible Enterprise check with the site key, in Russian, on the shop site', () => {
    openCaptcha();
    const { source } = page().props as { source: { html: string; baseUrl: string } };
    expect(source.baseUrl).toBe(SITE);

    const html = source.html;
    // The address sits in an HTML attribute, where each ampersand is written as an entity; it is
    // turned back before parsing, or the later query parameters would get wrong names.
    const script = /<script src="([^"]+)"/.exec(html)?.[1].replace(/&amp;/g, '&') ?? '';
    const url = new URL(script);
    expect(url.origin).toBe(CAPTCHA_SERVICE_ORIGIN);
    expect(url.pathname).toBe('/recaptcha/enterprise.js');
    expect(url.searchParams.get('hl')).toBe('ru');
    expect(url.searchParams.get('render')).toBe('explicit');
    // The script comes from an origin the view admits as a frame's.
    expect(captchaAddressDecision(url.href, false, SITE)).toBe('load');

    expect(html).toContain('grecaptcha.enterprise.render');
    expect(html).toContain("size: 'invisible'");
    expect(html).toContain(`var siteKey = "${config.siteKey}"`);
    expect(html).toContain('<html lang="ru">');
  });

  it('keeps a key that would end the script a plain text', () => {
    const html = captchaPage({ siteKey: '</script><script>alert(1)</script>', language: 'ru' });
    expect(html).not.toContain('</script><script>alert(1)');
  });

  // Origins are compared, not whole addresses, so another path of the shop loads. The frame
  // matters too: the shop's address loads on top but is refused in a frame, where a web address
  // must have the service's origin.
  it.each<[string, boolean, 'load' | 'browser' | 'refuse']>([
    [SITE, true, 'load'],
    ['https://shop.test/other', true, 'load'],
    [`${CAPTCHA_SERVICE_ORIGIN}/recaptcha/enterprise/anchor?k=1`, false, 'load'],
    ['about:blank', false, 'load'],
    // The service's terms and privacy links.
    [`${CAPTCHA_SERVICE_ORIGIN}/intl/ru/policies/terms/`, true, 'browser'],
    ['https://policies.example/privacy', true, 'browser'],
    ['https://evil.example/frame', false, 'refuse'],
    ['https://shop.test/', false, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['data:text/html,<b>1</b>', true, 'refuse'],
    ['intent://scan#Intent;end', true, 'refuse'],
    ['file:///etc/hosts', false, 'refuse'],
  ])('%s (top frame: %s) is %s', (address, topFrame, decision) => {
    expect(captchaAddressDecision(address, topFrame, SITE)).toBe(decision);
  });

  it('loads what it admits, hands other pages to the system browser and refuses the rest', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openCaptcha();
    const admit = (page().props as { onShouldStartLoadWithRequest: (r: object) => boolean })
      .onShouldStartLoadWithRequest;

    expect(admit({ url: SITE, isTopFrame: true })).toBe(true);
    expect(admit({ url: `${CAPTCHA_SERVICE_ORIGIN}/recaptcha/x`, isTopFrame: false })).toBe(true);
    expect(admit({ url: 'https://policies.example/terms', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://policies.example/terms');
    // With isTopFrame absent the request counts as the top frame's; the scheme alone gets it
    // refused, so openURL stays at one call.
    expect(admit({ url: 'javascript:alert(1)' })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('a check', () => {
  it('with no answer ends as an error within the time limit, and closes', () => {
    jest.useFakeTimers();
    const { onError, onClose, onVerify } = openCaptcha();
    post({ type: 'load' });
    // The load message does not restart the clock: at 14999 ms the check still runs, and one more
    // millisecond ends it.
    act(() => jest.advanceTimersByTime(ANSWER_TIME_LIMIT_MS - 1));
    expect(onError).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledWith('The captcha gave no answer in time');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // A late answer reaches no one.
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('waits for the user while a picture task is shown, and closes when it is dismissed', () => {
    jest.useFakeTimers();
    const { onError, onClose } = openCaptcha();
    post({ type: 'load' });
    post({ type: 'challenge' });
    // Four limits, 60000 ms, pass without an error because the challenge message cleared the
    // timer.
    act(() => jest.advanceTimersByTime(ANSWER_TIME_LIMIT_MS * 4));
    expect(onError).not.toHaveBeenCalled();

    post({ type: 'close' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('ends with Back, once, and a second open starts a fresh page', () => {
    const { handle, onClose, onVerify } = openCaptcha();
    act(() => handle.current?.open());
    expect(screen.getAllByTestId('web-view')).toHaveLength(1);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Back has already ended the check, so this close finds none running and onClose is not
    // repeated.
    act(() => handle.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => handle.current?.open());
    post({ type: 'verify', data: 'token-2' });
    expect(onVerify).toHaveBeenCalledWith('token-2');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<CaptchaConfig>, boolean]>([
    [
      'a developer build asking for the stand-in',
      { mode: 'development', developmentAllowed: true },
      true,
    ],
    [
      'a store build, whatever the mode says',
      { mode: 'development', developmentAllowed: false },
      false,
    ],
  ])('uses the stand-in only in %s', async (_case, overrides, standIn) => {
    const { onVerify } = openCaptcha(overrides);
    await act(async () => {});
    expect(screen.queryByTestId('web-view') === null).toBe(standIn);
    expect(onVerify).toHaveBeenCalledTimes(standIn ? 1 : 0);
  });
});
