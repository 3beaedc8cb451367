import { openApp, type RunningApp } from './support/browser';
import { chooseCity, restingBox } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

const CITY_TITLE = 'Поздравляем, вы успешно вошли! Пожалуйста, укажите Ваш город';

/** Starts the app afresh with the version check answering `versionStatus`. */
async function startWithVersionStatus(versionStatus: 'force' | 'optional') {
  app = await openApp();
  const { page } = app;
  const answer = await fetch(`${app.url}__control/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ versionStatus }),
  });
  expect(answer.status).toBe(200);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByText('Обновление', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

it('"force" shows a prompt that cannot be closed', async () => {
  const page = await startWithVersionStatus('force');
  await page.getByText('Для корректной работы необходимо обновить приложение').waitFor();
  expect(await page.getByText('Отмена', { exact: true }).count()).toBe(0);

  // Neither the dimmed backdrop nor the Escape key closes it, nor does "Обновить".
  await page.mouse.click(200, 60);
  await page.keyboard.press('Escape');
  await page.getByText('Обновить', { exact: true }).click();
  // A sheet that closes slides down at once; this one stays where it rests.
  const prompt = page.getByText('Для корректной работы необходимо обновить приложение');
  const box = await restingBox(prompt);
  expect(box.y).toBeLessThan(860);
  await prompt.waitFor();
  await page.getByText(CITY_TITLE).waitFor();
  // The city choice under it cannot be reached: a tap on a city lands on the backdrop.
  const city = await page.getByText('Барнаул', { exact: true }).boundingBox();
  await page.mouse.click(city!.x + 10, city!.y + city!.height / 2);
  const start = page.getByRole('button', { name: 'Начать пользоваться' });
  expect(await start.getAttribute('aria-disabled')).toBe('true');
  expect(await prompt.isVisible()).toBe(true);
});

it('"optional" closes with "Отмена" and the city choice can be used', async () => {
  const page = await startWithVersionStatus('optional');
  await page.getByText('Вышла новая версия приложения').waitFor();
  await page.getByText('Отмена', { exact: true }).click();
  await page.getByText('Вышла новая версия приложения').waitFor({ state: 'detached' });

  await chooseCity(page);
});
