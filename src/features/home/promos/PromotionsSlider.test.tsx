/*
 * Checks the home page's promotions row through its possible outcomes: posters, an empty list, a
 * failed load and a press on a poster. Each test replaces `getPromos` before rendering, because
 * the row loads as soon as it is mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultPromoClient } from '@/api/promo/PromoClient';

import { renderInStack } from '../testing/homeHarness';
import { PromotionsSlider } from './PromotionsSlider';

afterEach(() => jest.restoreAllMocks());

/**
 * Ids count up from 301 and titles from 1, so "Акция 2" has the id "302" that the navigation test
 * expects.
 */
const promos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(301 + i),
    title: `Акция ${i + 1}`,
    poster: `https://x.test/${i}.png`,
  }));

describe('the promotions row of the home page', () => {
  it.each([
    ['16 promotions: the first 15 and their dots', 16, 15],
    ['one promotion: no dots', 1, 0],
  ])('%s', async (_name, count, dots) => {
    jest
      .spyOn(defaultPromoClient, 'getPromos')
      .mockResolvedValue({ promos: promos(count), categories: [] });
    renderInStack(PromotionsSlider);
    expect(await screen.findByTestId('promotions-slider')).toBeTruthy();
    const row = screen.queryByTestId('slider-dots');
    // The row's width gives the number of dots: 16 promotions are cut to 15, hence 15 * 16 = 240.
    // A single promotion must have no dots row at all.
    expect(row ? row.props.style : null).toEqual(
      dots ? expect.arrayContaining([expect.objectContaining({ width: dots * 16 })]) : null,
    );
  });

  it('draws nothing when the list is empty', async () => {
    const load = jest
      .spyOn(defaultPromoClient, 'getPromos')
      .mockResolvedValue({ promos: [], categories: [] });
    renderInStack(PromotionsSlider);
    await waitFor(() => expect(load).toHaveBeenCalled());
    // The loader is given the same title, so its disappearance has to be awaited after the call.
    await waitFor(() => expect(screen.queryByText('Акции')).toBeNull());
  });

  it('says so under its title when the list failed', async () => {
    // An undefined answer, unlike an empty list, counts as a failed load.
    jest.spyOn(defaultPromoClient, 'getPromos').mockResolvedValue(undefined);
    renderInStack(PromotionsSlider);
    expect(await screen.findByText('Не удалось загрузить акции')).toBeTruthy();
    expect(screen.getByText('Акции')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
  });

  it('a poster opens its promotion', async () => {
    jest
      .spyOn(defaultPromoClient, 'getPromos')
      .mockResolvedValue({ promos: promos(2), categories: [] });
    const stack = renderInStack(PromotionsSlider);
    fireEvent.press(await screen.findByLabelText('Акция 2'));
    expect(stack.currentRoute()).toBe('PromoScreen');
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ id: '302' });
  });
});
