/*
 * Checks the privacy policy in two ways: the paragraph data from `privacyPolicy()` for its
 * bullets, and the rendered component for its numbering, contact lines and links. Expected contact
 * values are read from `settings`, so changing them there does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings/settings';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { PrivacyPolicy } from './PrivacyPolicy';
import { privacyPolicy } from './privacyPolicy';

afterEach(() => jest.restoreAllMocks());

describe('the privacy policy', () => {
  it('numbers eleven paragraphs 1 to 11; only 6 and 7 carry bullets, 4 and 6 of them', () => {
    renderWithApp(<PrivacyPolicy />);
    // `getByText` fails on none and on several, so each number must appear exactly once.
    for (let n = 1; n <= 11; n++) expect(screen.getByText(`${n}.`)).toBeTruthy();
    expect(screen.queryByText('12.')).toBeNull();
    const paragraphs = privacyPolicy();
    // The array counts from 0, so the 4 and 6 at indexes 5 and 6 belong to paragraphs 6 and 7. A
    // paragraph without a table counts as 0.
    expect(paragraphs.map((p) => p.table?.length ?? 0)).toEqual([0, 0, 0, 0, 0, 4, 6, 0, 0, 0, 0]);
    for (const line of paragraphs.flatMap((p) => p.table ?? [])) expect(line).toMatch(/^• /);
  });

  it('shows the company lines and opens the mail and the site; the phone is plain text', () => {
    // The stub records the address and resolves, so no press leaves the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<PrivacyPolicy />);
    for (const line of [
      settings.chainLegalName,
      settings.chainLegalAddress,
      settings.chainRegistrationNumbers,
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    const links = screen.getAllByRole('link');
    // Fixes the order as well as the number of links: the mail first, then the site twice. The
    // presses below rely on that order.
    expect(links.map((link) => link.props.children)).toEqual([
      settings.chainEmail,
      settings.shopSiteUrl,
      settings.shopSiteUrl,
    ]);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    expect(open.mock.calls).toEqual([[`mailto:${settings.chainEmail}`], [settings.shopSiteUrl]]);
    expect(screen.queryByRole('link', { name: settings.chainPhoneNumber })).toBeNull();
  });
});
