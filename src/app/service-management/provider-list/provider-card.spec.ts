/*
 * Checks that providerCard turns the toggle on for the exact text "Yes", while 'yes' and the
 * boolean true leave it off.
 */
import { providerCard } from './provider-list.page';

describe('providerCard', () => {
  it.each<[unknown, boolean]>([
    ['Yes', true],
    ['yes', false],
    ['No', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('available %j shows the toggle on: %s', (available, on) => {
    expect(providerCard({ service_id: 1, available }).available).toBe(on);
  });
});
