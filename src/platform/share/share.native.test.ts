import { Share } from 'react-native';

import type { ShareOrCopy } from './types';

// The test setup puts the recording double in this module's place; this is the device one.
const { shareOrCopy } = jest.requireActual<{ shareOrCopy: ShareOrCopy }>('./index.native');

const content = {
  message: 'https://shop.test/product/1\nКорм',
  link: 'https://shop.test/product/1',
};
afterEach(() => jest.restoreAllMocks());

it.each([
  [Share.sharedAction, 'shared'],
  [Share.dismissedAction, 'dismissed'],
])('hands the whole text to the share sheet: %s is %s', async (action, outcome) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
  await expect(shareOrCopy(content)).resolves.toBe(outcome);
  expect(share).toHaveBeenCalledWith({ message: content.message });
});

// The share button catches it, logs it and offers the link (ProductShareButton).
it('passes a failed share sheet on to the caller', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(shareOrCopy(content)).rejects.toThrow('no activity');
});
