/*
 * Checks the whole ServicesEvents class against a generated list: 3 prefixes times 8 steps give 24
 * pairs, so a missing, extra or misspelt member fails.
 */
import { ServicesEvents } from './events';

describe('ServicesEvents', () => {
  it('holds every prefix and booking step once, each sent under its own member name', () => {
    const prefixes = ['Vet', 'Grooming', 'Handling'];
    const steps = [
      'Services',
      'BookButtonPressed',
      'PetSelected',
      'ServiceSelected',
      'AddressSelected',
      'DateSelected',
      'TimeSelected',
      'BookingComplete',
    ];
    const expected = prefixes.flatMap((prefix) =>
      steps.map((step) => [prefix + step, prefix + step]),
    );

    // Both sides are sorted, so declaration order does not matter.
    expect(Object.entries(ServicesEvents).sort()).toEqual(expected.sort());
  });
});
