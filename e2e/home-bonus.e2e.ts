/*
 * Checks the bonus balance from the home page to the card screen in three states: signed in,
 * guest, and signed in with the dark theme. Every test opens its own app and picks a city first,
 * since the tile and the sign-in link are reached from there. The signed-in tests share one phone
 * number, whose balance of 1250 ₽ is the sign that the account's data has arrived.
 */
import { openApp, type RunningApp } from './support/browser';
import { chooseCity, signIn } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const ANNA = '79130000001';
/**
 * The position in this list serves as the month's rank in `dayOf`, so the names must stay in
 * calendar order and cover the months the history shows.
 */
const MONTHS = ['ноября', 'декабря'];

it('signed-in anna: the home page, the tile to the barcode, the history by day and a question', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByText('Авторизация', { exact: true }).click({ timeout: 30000 });
  await signIn(page, ANNA);

  await page.getByText('На счету 1250 ₽').waitFor({ timeout: 30000 });
  await page.getByTestId('banners').waitFor();
  await page.getByText('Лучшие предложения').waitFor({ timeout: 30000 });
  await page.getByText('Акции', { exact: true }).first().waitFor();
  await page.getByText('Популярные бренды').waitFor();
  await page.getByText('Популярные товары').waitFor({ timeout: 30000 });

  await page.getByLabel('Бонусная карта').click();
  await page.getByText('Покажите штрих-код сотруднику магазина', { exact: false }).waitFor();
  const bars = page.getByTestId('barcode');
  await bars.waitFor();
  // The bars must fit a width of 412 px less 32 px, that is 380 px.
  expect((await bars.boundingBox())!.width).toBeLessThanOrEqual(412 - 32);
  await page.getByText('1250 ₽', { exact: true }).waitFor();

  // A question opens its answer and closes it again.
  const question = page.getByRole('button', { name: 'Лимит бонусов' });
  const answer = page.getByTestId('faq-answer-2');
  // A closed answer may have no box at all or a box of no height; both count as 0.
  expect((await answer.boundingBox())?.height ?? 0).toBe(0);
  await question.click();
  // The height is polled because the answer may take several frames to open; more than 20 px means
  // that text has room to show.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="faq-answer-2"]')?.clientHeight ?? 0) > 20,
  );
  await question.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="faq-answer-2"]')?.clientHeight === 0,
  );

  await page.getByText('История бонусов', { exact: true }).first().click();
  const headings = page.getByText(/^\d{2} [а-я]+ \d{4} г$/);
  await headings.first().waitFor();
  // Newest day first, whatever the machine's zone (the late-evening row moves east of UTC).
  const shown = await headings.allTextContents();
  // Turns a heading into a number that sorts by date: "03 декабря 2026 г" gives 20260000 + 100 + 3
  // = 20260103, and "20 ноября 2026 г" gives 20260000 + 0 + 20 = 20260020, so the December day is
  // the larger.
  const dayOf = (heading: string) => {
    const [day, month, year] = heading.split(' ');
    return Number(year) * 10000 + MONTHS.indexOf(month) * 100 + Number(day);
  };
  // `sort` reorders its array in place, so it works on a copy; otherwise the order on screen would
  // be compared with itself.
  expect(shown.map(dayOf)).toEqual([...shown.map(dayOf)].sort((a, b) => b - a));
  expect(shown).toContain('03 декабря 2026 г');
  expect(shown).toContain('20 ноября 2026 г');
  await page.getByText('-150 ₽').waitFor();
  await page.getByText('+0 ₽').waitFor();
});

it('a guest gets the sign-in sheet from the tile, and an invitation on "/bonus-card"', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  await page.getByText('Авторизация', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Вход', { exact: true }).waitFor();

  // Loads the address directly, so the screen has to handle a guest without help from the home
  // tile.
  await page.goto(`${app.url}bonus-card`);
  await page
    .getByText('Чтобы узнать баланс бонусного счета, нужно войти по номеру телефона')
    .waitFor({ timeout: 30000 });
  await page.getByText('Войти', { exact: true }).click();
  await page.getByText('Вход', { exact: true }).waitFor();
  await page.getByText('Искать в Кестровинде').waitFor();
});

it('in the dark theme Home and the card screen are dark; the barcode strip stays white', async () => {
  app = await openApp();
  const { page } = app;
  await chooseCity(page);
  // The theme is written to storage behind the running app's back; the reload makes the app start
  // with it.
  await page.evaluate(() => localStorage.setItem('theme', 'Темная'));
  await page.reload();
  await page.getByText('Авторизация', { exact: true }).click({ timeout: 30000 });
  await signIn(page, ANNA);
  await page.getByText('На счету 1250 ₽').waitFor({ timeout: 30000 });

  const colourOf = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  const backgroundUnder = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => {
        // Text elements are usually transparent themselves, so the walk goes up through the
        // parents to the first one that paints a background. An empty string means that none did,
        // which fails the comparison.
        for (let node: Element | null = el; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return '';
      });
  expect(await colourOf('Популярные бренды')).toBe('rgb(246, 246, 248)');
  expect(await backgroundUnder('Бонусная карта')).toBe('rgb(32, 34, 33)');

  await page.getByLabel('Бонусная карта').click();
  await page.getByTestId('barcode').waitFor();
  // The same dark colour is expected here as on Home, while the strip around the bars is checked
  // separately for white.
  expect(await backgroundUnder('На вашем бонусном счету')).toBe('rgb(32, 34, 33)');
  const strip = await page
    .getByTestId('barcode-strip')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(strip).toBe('rgb(255, 255, 255)');
});
