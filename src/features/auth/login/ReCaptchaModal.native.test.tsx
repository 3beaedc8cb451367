/*
 * Checks how the captcha component turns messages from its web page into analytics events and
 * callbacks. Each case opens the captcha, posts a message as the page would, then compares the
 * recorded events and the calls to onSubmit and onError. The event record is shared between tests,
 * so it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RecaptchaEvents } from '@/core/analytics/events';
import { settings } from '@/core/settings/settings';
import { analyticsCalls } from '@/platform/analytics/memory';

import { ReCaptchaModal, type ReCaptchaHandle } from './ReCaptchaModal';

// The device captcha (a web view), not the stand-in the test setup gives.
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha/index.native'));

beforeEach(() => {
  analyticsCalls.clear();
  // The settings are fixed here so the results do not depend on the build the tests run with.
  jest.replaceProperty(settings, 'captchaMode', 'enterprise');
  jest.replaceProperty(settings, 'developerModeEnabled', false);
});
// Also puts back the settings swapped in by replaceProperty.
afterEach(() => jest.restoreAllMocks());

/**
 * Opening goes through the ref, as callers do it; the web view that `post` looks up is on screen
 * after that.
 */
function openCaptcha() {
  const handle = createRef<ReCaptchaHandle>();
  const onSubmit = jest.fn();
  const onError = jest.fn();
  render(<ReCaptchaModal ref={handle} onSubmit={onSubmit} onError={onError} />);
  act(() => handle.current?.open());
  return { handle, onSubmit, onError };
}

/**
 * Imitates the web view's message event, whose data is a string, hence the JSON step.
 */
const post = (message: object) =>
  act(() =>
    fireEvent(screen.getByTestId('web-view'), 'message', {
      nativeEvent: { data: JSON.stringify(message) },
    }),
  );

/**
 * A function, so each test reads the record after its own actions.
 */
const events = () => analyticsCalls.events;

it('loads the page for the build’s site key on the shop’s site', () => {
  openCaptcha();
  const { source } = screen.getByTestId('web-view').props as {
    source: { html: string; baseUrl: string };
  };
  // The page is given as inline HTML, so baseUrl is what decides which site it counts as belonging
  // to.
  expect(source.baseUrl).toBe(settings.shopSiteUrl);
  expect(source.html).toContain(JSON.stringify(settings.captchaSiteKey));
  expect(source.html).toContain('hl=ru');
});

// Each row holds a case name, the posted message, the exact events in order and the expected
// callback. Verified and error both end with a close event, while expired does not. The last row
// is a verify message without a token, which must be ignored.
it.each<[string, object, { name: string; attributes?: object }[], 'submit' | 'error' | 'none']>([
  ['loaded', { type: 'load' }, [{ name: RecaptchaEvents.RecaptchaLoaded }], 'none'],
  [
    'verified',
    { type: 'verify', data: 'token-1' },
    [{ name: RecaptchaEvents.RecaptchaVerified }, { name: RecaptchaEvents.RecaptchaClosed }],
    'submit',
  ],
  [
    'error',
    { type: 'error', data: 'The captcha service reported an error' },
    [
      {
        name: RecaptchaEvents.RecaptchaError,
        attributes: { error: 'The captcha service reported an error' },
      },
      { name: RecaptchaEvents.RecaptchaClosed },
    ],
    'error',
  ],
  ['expired', { type: 'expire' }, [{ name: 'onExpireRecaptcha' }], 'none'],
  ['closed', { type: 'close' }, [{ name: RecaptchaEvents.RecaptchaClosed }], 'none'],
  ['a picture task', { type: 'challenge' }, [], 'none'],
  ['anything else', { type: 'verify' }, [], 'none'],
])('the page reporting %s', (_case, message, reported, outcome) => {
  const { onSubmit, onError } = openCaptcha();
  post(message);
  expect(events()).toEqual(reported);
  // Compares the full list of calls, so a second submit or a different token would fail too.
  expect(onSubmit.mock.calls).toEqual(outcome === 'submit' ? [['token-1']] : []);
  expect(onError).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
});

it('reports the close once when the caller closes a failed check', () => {
  const handle = createRef<ReCaptchaHandle>();
  // As the phone page does: close, then ask for the code without a token.
  const onError = jest.fn(() => handle.current?.close());
  // The error handler itself closes the captcha, so the component's own close after an error and
  // the caller's close meet here.
  render(<ReCaptchaModal ref={handle} onSubmit={jest.fn()} onError={onError} />);
  act(() => handle.current?.open());
  post({ type: 'error', data: 'x' });
  // One more close after everything has ended must add no event.
  act(() => handle.current?.close());
  expect(events().map((event) => event.name)).toEqual([
    RecaptchaEvents.RecaptchaError,
    RecaptchaEvents.RecaptchaClosed,
  ]);
  expect(screen.queryByTestId('web-view')).toBeNull();
});
