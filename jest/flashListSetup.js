/* global jest */
/**
 * FlashList measures its window and cells, which Jest cannot lay out: a phone-sized window
 * (400 x 900) with 100 x 100 cells, as the library's own Jest setup gives. Its setup also swaps
 * FlashList for a RecyclerView export that 2.0.2 no longer has, so only the measuring is taken.
 */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
