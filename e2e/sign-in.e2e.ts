import { openApp, type RunningApp } from './support/browser';
import { chooseCity, requestSmsCode, visible } from './support/flows';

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
