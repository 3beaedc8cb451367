import { openApp, type RunningApp } from './support/browser';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

it('opens the app in the browser and shows its first screen', async () => {
  app = await openApp();
  await app.page.getByText('Зоомаркет').first().waitFor({ timeout: 30000 });
});
