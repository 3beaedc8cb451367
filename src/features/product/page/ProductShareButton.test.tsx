/*
 * Checks what the share button hands to the platform share and what the user sees after each
 * outcome. `shareCalls` stands in for the real share sheet: a test sets `next` to the outcome it
 * wants, presses the button, then reads `asked` and the alert on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings/settings';
import { shareCalls } from '@/platform/share/memory';
import { renderWithAlert } from '@/ui/alert/testing';

import { LINK_COPIED_TITLE, ProductShareButton, SHARE_FAILED_TITLE } from './ProductShareButton';

/**
 * One trailing slash is dropped from the site address, so the expected link has a single slash
 * before "product" whichever way the setting is written.
 */
const link = `${settings.shopSiteUrl.replace(/\/$/, '')}/product/korm-5`;

// The record is shared by the whole module, so calls left from one test would spoil the counts in
// the next.
beforeEach(() => shareCalls.clear());

function pressShare() {
  renderWithAlert(<ProductShareButton title="Корм" url="korm-5" />);
  fireEvent.press(screen.getByLabelText('Поделиться'));
}

it('hands the share sheet the link and the name', () => {
  pressShare();
  expect(shareCalls.asked).toEqual([{ message: `${link}\nКорм | Кестровинд`, link }]);
});

it('says the link was copied where it was copied instead of shared', async () => {
  shareCalls.next = 'copied';
  pressShare();
  expect(await screen.findByText(LINK_COPIED_TITLE)).toBeTruthy();
  expect(screen.getByText(link)).toBeTruthy();
});

it.each(['shared', 'dismissed'] as const)('shows nothing more once %s', async (outcome) => {
  shareCalls.next = outcome;
  pressShare();
  // The memory share answers at once: settling its promises is all there is to wait for.
  await act(async () => {});
  expect(shareCalls.asked).toHaveLength(1);
  expect(screen.queryByText(LINK_COPIED_TITLE)).toBeNull();
  expect(screen.queryByText(SHARE_FAILED_TITLE)).toBeNull();
});

it('says a failed share failed, shows the link, and shares again on "Повторить"', async () => {
  // An Error as the next outcome makes the share reject, which leads to the alert with the retry
  // button.
  shareCalls.next = new Error('no clipboard');
  pressShare();
  expect(await screen.findByText(SHARE_FAILED_TITLE)).toBeTruthy();
  expect(screen.getByText(link)).toBeTruthy();

  shareCalls.next = 'copied';
  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText(LINK_COPIED_TITLE)).toBeTruthy();
  // Two requests prove that the retry ran the whole share again and did not merely close the
  // alert.
  expect(shareCalls.asked).toHaveLength(2);
});
