/*
 * Checks which stored values storedWeek accepts as a week and which become ''.
 */
import { defaultWeek } from '../../shared/working-hours';
import { storedWeek } from './stored-week';

describe('storedWeek', () => {
  const week = defaultWeek();

  // The rejected cases include valid JSON of the wrong shape, such as '[]' or a single record.
  it.each<[string, unknown, unknown]>([
    ['the JSON text the add form sent', JSON.stringify(week), week],
    ['the list itself', week, week],
    ['nothing stored', '', ''],
    ['missing', undefined, ''],
    ['unreadable text', '[{"day":', ''],
    ['an empty list', '[]', ''],
    ['a list of texts', '["Sunday"]', ''],
    ['a record', '{"day":"Sunday"}', ''],
  ])('%s', (_title, value, expected) => {
    expect(storedWeek(value)).toEqual(expected);
  });
});
