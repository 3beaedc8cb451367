/*
 * Renders the carousel and a single specialist page in isolation and checks which headings appear
 * for the given data.
 */
import { render, screen } from '@testing-library/react-native';

import { SpecialistItem } from './SpecialistModal';
import { VetServicesSpecialists } from './VetServicesSpecialists';

it('draws nothing for an empty staff list, the default heading otherwise', () => {
  const { rerender } = render(
    <VetServicesSpecialists specialists={[]} showSpecialistModal={jest.fn()} />,
  );
  // A query returns null for a missing text, where `getByText` would throw before the assertion.
  expect(screen.queryByText('Наши сотрудники')).toBeNull();
  rerender(
    <VetServicesSpecialists
      specialists={[{ id: '1', name: 'Ирина' }]}
      showSpecialistModal={jest.fn()}
      title="Наши мастера"
    />,
  );
  expect(screen.getByText('Наши мастера')).toBeTruthy();
});

// Each row holds the fields, then whether education and experience should show. The second row
// uses empty strings, which must hide a section just as missing values do.
it.each([
  [{ education: 'АГАУ', experience: '<ul><li>Хирургия</li></ul>' }, true, true],
  [{ education: '', experience: '' }, false, false],
])('a page with %j shows education %s and experience %s', (fields, education, experience) => {
  render(
    <SpecialistItem specialist={{ id: '1', name: 'Ирина', previewText: 'Врач', ...fields }} />,
  );
  expect(!!screen.queryByText('Образование')).toBe(education);
  expect(!!screen.queryByText('Профессиональный опыт')).toBe(experience);
  // Finding the bare item text shows that the HTML was turned into text, not printed with its
  // markup.
  if (experience) expect(screen.getByText('Хирургия')).toBeTruthy();
});
