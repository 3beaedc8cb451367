import type { Page } from 'playwright-core';

import { openApp, type RunningApp } from './support/browser';
import {
  closeFilterSheet,
  eventually,
  goodsCount,
  openDogFood,
  openFilterSheet,
  pageRequests,
} from './support/catalog';
import { visible } from './support/flows';

let app: RunningApp;

afterEach(async () => {
  await app?.close();
});

interface FilterChoice {
  VALUE: string;
  CONTROL_NAME: string;
}

/** The brands of the dogs' food as the fixture's filter offers them, in its order. */
async function dogFoodBrands(url: string): Promise<string[]> {
  const answer = await fetch(`${url}api/catalog/product/get_filter/?section=671&category=671`);
  const body = (await answer.json()) as {
    value: { smart_filter: { FILTERS: { NAME: string; VALUES: FilterChoice[] }[] } };
  };
  const brands = body.value.smart_filter.FILTERS.find((group) => group.NAME === 'Бренд');
  return (brands?.VALUES ?? []).map((value) => value.VALUE);
}

/** A chip of the sheet (its name may carry a count or the close mark after the label). */
const chip = (page: Page, label: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${label}`) })).first();

const sheetIdle = (page: Page) =>
  page.getByTestId('filters-loading').waitFor({ state: 'detached', timeout: 30000 });

const badge = (page: Page) => visible(page.getByTestId('filters-badge'));

it('applies, removes, drafts and resets filters', async () => {
  app = await openApp();
  const { page } = app;
  const [brand, otherBrand] = await dogFoodBrands(app.url);
  const all = await openDogFood(page);

  // A brand and a property value, applied: chips, the badge, fewer goods.
  await openFilterSheet(page);
  const fullFrom = await visible(page.getByLabel('Цена от')).inputValue();
  await chip(page, brand).click();
  await sheetIdle(page);
  await chip(page, 'Возраст').click();
  await chip(page, 'Взрослые').click();
  await sheetIdle(page);
  await visible(page.getByText('Применить', { exact: true })).click();
  await visible(page.getByLabel(`Убрать ${brand}`))
    .first()
    .waitFor({ timeout: 30000 });
  await visible(page.getByLabel('Убрать Взрослые')).first().waitFor();
  expect(await badge(page).innerText()).toBe('2');
  const narrowed = await goodsCount(page);
  expect(narrowed).toBeLessThan(all);

  // A chip's close removes that choice alone.
  await visible(page.getByLabel('Убрать Взрослые')).first().click();
  await eventually(page, async () => (await badge(page).innerText()) === '1', 'A badge of 1');
  const brandOnly = await goodsCount(page);
  expect(brandOnly).toBeGreaterThanOrEqual(narrowed);

  // Toggling and closing without "Применить" changes nothing.
  const asked = pageRequests(app).length;
  await openFilterSheet(page);
  await chip(page, otherBrand).click();
  await sheetIdle(page);
  await closeFilterSheet(page);
  expect(await badge(page).innerText()).toBe('1');
  expect(await goodsCount(page)).toBe(brandOnly);
  expect(pageRequests(app)).toHaveLength(asked);

  // A typed bound applies; "Сбросить" brings the full price range back.
  await openFilterSheet(page);
  await visible(page.getByLabel('Цена от')).fill('1000');
  await visible(page.getByText('Применить', { exact: true })).click();
  await eventually(
    page,
    async () => pageRequests(app).some((p) => p.includes('arrFilter_P1_MIN=1000')),
    'A page from 1000 ₽',
  );
  await goodsCount(page);
  await openFilterSheet(page);
  expect(await visible(page.getByLabel('Цена от')).inputValue()).toBe('1000');
  await visible(page.getByText('Сбросить', { exact: true })).click();
  expect(await goodsCount(page)).toBe(all);
  expect(await badge(page).count()).toBe(0);
  await openFilterSheet(page);
  expect(await visible(page.getByLabel('Цена от')).inputValue()).toBe(fullFrom);
});
