/*
 * Drives the resend countdown with fake time and the in-memory captcha and analytics, while the
 * backend's SMS request is a mock. The first tests cover the counting itself; the resend tests run
 * the countdown out, press the link and check what follows. Call records are shared, so they are
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { LoginEvents, RecaptchaEvents } from '@/core/analytics/events';
import { analyticsCalls } from '@/platform/analytics/memory';
import { captchaCalls } from '@/platform/captcha/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { SmsCodeTimer } from './SmsCodeTimer';

jest.mock('@/api/auth/LoginClient', () => ({ defaultLoginClient: { smsRequest: jest.fn() } }));

const smsRequest = defaultLoginClient.smsRequest as jest.Mock;

const waitingText = (seconds: string) => `Можно запросить код снова через ${seconds} сек`;

/**
 * Moves the fake clock and fires the timers due on the way, inside act so that the state updates
 * are rendered.
 */
function seconds(count: number) {
  act(() => jest.advanceTimersByTime(count * 1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not a resolved value set earlier, so each resend test that expects
  // an answer sets its own.
  jest.clearAllMocks();
  analyticsCalls.clear();
  captchaCalls.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and override the defaults, including onTimerFinished.
 */
function renderTimer(props: Partial<Parameters<typeof SmsCodeTimer>[0]> = {}) {
  const onTimerFinished = jest.fn();
  const utils = renderWithApp(
    <SmsCodeTimer
      phone="79131234567"
      expiredIn={59}
      onTimerFinished={onTimerFinished}
      {...props}
    />,
  );
  return { ...utils, onTimerFinished };
}

/**
 * Uses up the default 59 seconds and returns the link's text, ready to be pressed.
 */
async function runOut() {
  seconds(59);
  return screen.findByText('Отправить код еще раз');
}

it('counts down with two digits and offers the resend link at zero', () => {
  const { onTimerFinished } = renderTimer();
  expect(screen.getByText(waitingText('59'))).toBeTruthy();
  // 59 - 50 leaves 9, shown as "09" because of the padding.
  seconds(50);
  expect(screen.getByText(waitingText('09'))).toBeTruthy();
  seconds(8);
  expect(screen.getByText(waitingText('01'))).toBeTruthy();
  expect(onTimerFinished).not.toHaveBeenCalled();
  seconds(1);
  expect(screen.getByText('Отправить код еще раз')).toBeTruthy();
  expect(screen.queryByText(/Можно запросить код/)).not.toBeOnTheScreen();
  // Five more seconds prove that the interval stopped at zero; otherwise the callback would be
  // called again.
  seconds(5);
  expect(onTimerFinished).toHaveBeenCalledTimes(1);
});

it('keeps counting while the app is in the background, when no ticks arrive', () => {
  renderTimer();
  seconds(1);
  expect(screen.getByText(waitingText('58'))).toBeTruthy();
  // Thirty seconds pass with timers held back, then the next tick arrives.
  jest.setSystemTime(Date.now() + 30000);
  // setSystemTime moves the clock without firing timers, so this single tick must account for
  // everything: 59 - 1 - 30 - 1 = 27. Counting ticks would show 57.
  seconds(1);
  expect(screen.getByText(waitingText('27'))).toBeTruthy();
  // A pause longer than what is left ends the countdown at the next tick.
  jest.setSystemTime(Date.now() + 120000);
  // Only 27 seconds were left and 120 have passed, so the result is held at 0 instead of going
  // negative.
  seconds(1);
  expect(screen.getByText('Отправить код еще раз')).toBeTruthy();
});

it('stands still at its full value while not started', () => {
  // With isStart false no interval is set up, so ten seconds change nothing.
  renderTimer({ isStart: false });
  seconds(10);
  expect(screen.getByText(waitingText('59'))).toBeTruthy();
});

describe('resending', () => {
  it('always runs the captcha, sends the code again and counts from 59 once more', async () => {
    smsRequest.mockResolvedValue({
      success: true,
      type: 'success',
      status: 200,
      message: 'Код отправлен',
    });
    renderTimer();
    fireEvent.press(await runOut());

    expect(await screen.findByText(waitingText('59'))).toBeTruthy();
    expect(captchaCalls.verifications).toHaveLength(1);
    // The token comes from the in-memory captcha, which shows that the captcha's answer is what
    // reaches the request.
    expect(smsRequest).toHaveBeenCalledWith('79131234567', expect.stringMatching(/^dev-captcha-/));
    // The request is reported inside the captcha's verify callback, hence before the close event;
    // the response event has to wait for the awaited answer.
    expect(analyticsCalls.events.map((event) => event.name)).toEqual([
      RecaptchaEvents.RecaptchaLoaded,
      RecaptchaEvents.RecaptchaVerified,
      LoginEvents.SmsRequest,
      RecaptchaEvents.RecaptchaClosed,
      LoginEvents.SmsRequestResponse,
    ]);
    // Seeing 58 shows that a new interval is running, not merely that the number was reset.
    seconds(1);
    expect(screen.getByText(waitingText('58'))).toBeTruthy();
  });

  it('shows a refused resend and keeps the link', async () => {
    // The status is 200 here as well, so it is `success` that must mark the refusal.
    smsRequest.mockResolvedValue({
      success: false,
      type: 'error',
      status: 200,
      message: 'Лимит СМС исчерпан',
    });
    renderTimer();
    fireEvent.press(await runOut());

    expect(await screen.findByText('Лимит СМС исчерпан')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByText('Обратиться в поддержку')).not.toBeOnTheScreen();
    // Dismissing the alert leaves the remaining time at 0, so the user can try again at once.
    fireEvent.press(screen.getByText('Понятно'));
    expect(screen.getByText('Отправить код еще раз')).toBeTruthy();
  });

  it('asks nothing of the backend when the captcha fails', async () => {
    captchaCalls.failNext = new Error('network');
    renderTimer();
    fireEvent.press(await runOut());
    // Lets pending promises settle first; without it the check for no request could pass merely
    // because it ran too early.
    await act(async () => {});

    expect(smsRequest).not.toHaveBeenCalled();
    expect(analyticsCalls.events).toContainEqual({
      name: RecaptchaEvents.RecaptchaError,
      attributes: { error: 'network' },
    });
    expect(screen.getByText('Отправить код еще раз')).toBeTruthy();
  });
});
