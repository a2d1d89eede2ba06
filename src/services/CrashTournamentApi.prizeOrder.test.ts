/** @jest-environment node */
import { CrashPositionType } from '@/models/CrashPositionType';
import { CrashTournamentApi } from '@/services/CrashTournamentApi';

import { withLocalService, type Harness } from './testing/serviceHarness';

// Jest lifts this call above the imports, so the API module loads against an empty controller
// class instead of the real one.
jest.mock('@/base/MainController', () => ({ MainController: class MainController {} }));

const harness: Harness = withLocalService();

/** The prize table of `period` in the tournament the service answers with `text`. */
async function prizesFor(text: string, period = CrashPositionType.daily): Promise<(readonly [string, unknown])[] | undefined> {
  // The double slash comes from joining the base address and a path starting with "/" as plain
  // text. The answer must be scripted before the request is made.
  harness.service.script('GET', '//api/v1/CrashTournament', { body: text, contentType: 'application/json; charset=utf-8' });
  const answer = await new CrashTournamentApi().getCrashTournament();
  const tournament = answer.ok ? answer.value : undefined;
  // Pairs are compared because `toEqual` ignores the key order of plain objects.
  return tournament?.positions?.find((entry) => entry.type === period)?.positions?.map(([key, value]) => [key, value] as const);
}

describe('the crash prize table', () => {
  // A plain JavaScript object moves integer-like keys to the front in ascending order: the first
  // row would become 4, 5, 1-3 and the second 1, 2, 10. The third row reads the same either way.
  it.each([
    ['number keys after a range', '{"1-3":100,"4":50,"5":10}', [['1-3', 100], ['4', 50], ['5', 10]]],
    ['number keys out of numeric order', '{"10":1,"2":20,"1":30}', [['10', 1], ['2', 20], ['1', 30]]],
    ['keys as a prize table usually comes', '{"1":100,"2":50,"3-10":5}', [['1', 100], ['2', 50], ['3-10', 5]]],
    ['a key written with escapes, and nested values', '{"\\u0034":{"a":[1,"x"]},"1-2":"50 USD","0":null}', [['4', { a: [1, 'x'] }], ['1-2', '50 USD'], ['0', null]]],
  ])('keeps the order of the answer: %s', async (_name, table, expected) => {
    expect(await prizesFor(`{"name":"Crash Masters","positions":[{"type":1,"positions":${table}}]}`)).toEqual(expected);
  });

  it('reads the table of each period in its own order', async () => {
    // The weekly keys run 3 then 1, so sorting them, or taking the daily table, would fail the
    // check.
    const text = '{"positions":[{"type":1,"positions":{"2":5,"1-1":9}},{"type":2,"positions":{"3":1,"1":2}}]}';
    expect(await prizesFor(text, CrashPositionType.weekly)).toEqual([['3', 1], ['1', 2]]);
  });
});
