import type { Locator, Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import { chooseCity, requestSmsCode, restingBox, visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const GUEST_NOTICE = '“Избранное” доступно только авторизованным пользователям';

/** A guest with the home city chosen, on the Favourites tab; `knobs` set the fixture backend. */
async function guestOnFavourites(knobs: Record<string, unknown> = {}) {
  app = await openApp();
  const { page } = app;
  if (Object.keys(knobs).length > 0) {
    const answer = await fetch(`${app.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(knobs),
    });
    expect(answer.status).toBe(200);
    await page.reload();
  }
  await chooseCity(page);
  await page.getByLabel('Избранное', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText(GUEST_NOTICE).waitFor();
  return page;
}

it('a guest signs in from Favourites with the SMS code; the sheet closes and the notice is gone', async () => {
  // The backend wants a captcha token with the code request; the development captcha gives one.
  const page = await guestOnFavourites({ needCaptcha: true });
  await page.getByText('Войти', { exact: true }).click();
  await requestSmsCode(page, '79130000001');

  await page.getByText('+7 (913) 000-0001').waitFor();
  await page.getByText(/Можно запросить код снова через \d\d сек/).waitFor();
  await page.getByPlaceholder('Код подтверждения').pressSequentially('1234');

  await page.getByText('Вход', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
  await page.getByText(GUEST_NOTICE).waitFor({ state: 'detached', timeout: 30000 });
  expect(await page.evaluate(() => localStorage.getItem('NuNumberLogin'))).toBeNull();

  // The session is signed in for the next start too.
  await page.reload();
  await page.getByLabel('Избранное', { exact: true }).first().click({ timeout: 30000 });
  // What the tab shows a signed-in user: the liked goods, or none yet.
  const liked = page.getByTestId('favourite-products').or(page.getByText('В избранном пусто'));
  await visible(liked).first().waitFor({ timeout: 30000 });
  expect(await page.getByText(GUEST_NOTICE).count()).toBe(0);
});

it('a wrong code shows the message under the field and keeps the sheet on the code page', async () => {
  const page = await guestOnFavourites();
  await page.getByText('Войти', { exact: true }).click();
  await requestSmsCode(page, '79130000002');
  const code = page.getByPlaceholder('Код подтверждения');
  await code.waitFor();
  await page.getByText('+7 (913) 000-0002').waitFor();
  await code.pressSequentially('1111');

  await page.getByText('Неверный код из СМС').waitFor({ timeout: 30000 });
  expect(await page.getByPlaceholder('Код подтверждения').inputValue()).toBe('');
  expect(await page.getByText(GUEST_NOTICE).count()).toBe(1);
});

/** How many code requests the page has sent, counted as the browser sends them. */
function countCodeRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('personal/user/sms_request')) sent.push(request.url());
  });
  return () => sent.length;
}

/** The element stands wholly inside the window, across as well as down. */
async function inView(page: Page, locator: Locator) {
  const box = await restingBox(locator);
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
}

it.each([
  ['a wrong code', undefined, 'Неверный код из СМС'],
  ['a refusal without a reason', 'refuse', 'Что-то пошло не так :('],
  ['no answer', 'drop', 'Что-то пошло не так :('],
] as const)(
  'a code put in while the code page slides in, then %s: the page rests in view with the message',
  async (_name, failure, message) => {
    const page = await guestOnFavourites(
      failure === 'refuse' ? { failNext: { sms_auth: 502 } } : {},
    );
    if (failure === 'drop') {
      await page.route('**/personal/user/sms_auth**', (route) => route.abort('failed'));
    }
    await page.getByText('Войти', { exact: true }).click();
    await page.getByText('Вход', { exact: true }).waitFor();
    const phone = page.locator('input[type="tel"]');
    await phone.click();
    await phone.press('End');
    await phone.pressSequentially('9130000003');
    const answered = page.waitForResponse((r) => r.url().includes('personal/user/sms_request'));
    // The pages give way to a spinner until the answer is in.
    await page.getByText('Получить код', { exact: true }).click();
    await answered;

    // As an auto-fill or a paste would, the moment the field is there.
    const code = page.getByPlaceholder('Код подтверждения');
    await code.waitFor({ state: 'attached' });
    await code.fill('1111');

    await page.getByText(message, { exact: true }).waitFor({ timeout: 30000 });
    await inView(page, code);
    await inView(page, page.getByText(message, { exact: true }));
    await inView(page, visible(page.getByText('Назад', { exact: true })));
    expect(await code.inputValue()).toBe('');
  },
);

it.each([false, true])(
  'two quick taps on "Получить код" ask for one code, whatever the gap (captcha: %p)',
  async (needCaptcha) => {
    const page = await guestOnFavourites(needCaptcha ? { needCaptcha } : {});
    const codeRequests = countCodeRequests(page);
    await page.getByText('Войти', { exact: true }).click();
    await page.getByText('Вход', { exact: true }).waitFor();
    const phone = page.locator('input[type="tel"]');
    await phone.click();
    await phone.press('End');
    await phone.pressSequentially('9130000004');
    const button = visible(page.getByText('Получить код', { exact: true }));
    const code = page.getByPlaceholder('Код подтверждения');

    // Each gap is the time between the two taps; "answer" taps again as the answer arrives.
    for (const gap of [0, 60, 120, 180, 240, 300, 'answer'] as const) {
      const before = codeRequests();
      const box = await restingBox(button);
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const answered = page.waitForResponse((r) => r.url().includes('personal/user/sms_request'));
      await page.mouse.click(at.x, at.y);
      if (gap === 'answer') await answered;
      else await new Promise((resolve) => setTimeout(resolve, gap));
      await page.mouse.click(at.x, at.y);

      // A second request would put the spinner back over the code page until its answer.
      await page.getByText(/Можно запросить код снова через \d\d сек/).waitFor();
      await inView(page, code);
      expect({ gap, sent: codeRequests() - before }).toEqual({ gap, sent: 1 });
      await visible(page.getByText('Назад', { exact: true })).click();
      await inView(page, button);
    }
  },
);
