// The lint rule of the app's floors: which imports it refuses.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { Linter, type Rule } from 'eslint';

/**
 * The rule is loaded through a require bound to this file, so the relative path starts from
 * scripts/test.
 */
const rule = createRequire(__filename)('../../eslint-rules/one-way-floors.js') as Rule.RuleModule;

/** The rule's messages for one import in a file under src/app/. */
function refusals(file: string, source: string): string[] {
  // A new linter for each call, with this one rule switched on, so a message can come from no
  // other rule.
  const linter = new Linter({ configType: 'flat' });
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts'],
      plugins: { floors: { rules: { 'one-way': rule } } },
      rules: { 'floors/one-way': 'error' },
    },
  ];
  // The text is linted straight from memory, so neither the file nor the import needs to exist;
  // the filename only tells the rule on which floor the import stands.
  return linter
    .verify(`import { x } from '${source}';\n`, config, {
      filename: join(__dirname, '../../src/app', file),
    })
    .map((message) => message.message);
}

describe('one-way floors', () => {
  // Sources are relative to the importing file: from service/answers.ts, ../shared/list-taps leads
  // to shared/, a floor above service/, and is refused. The .spec.ts and .testing.ts endings open
  // testing/ to a file but no other higher floor.
  const cases: [file: string, source: string, refused: boolean][] = [
    ['shared/list-taps.ts', '../service/answers', false],
    ['shared/list-taps.ts', '../orders/my-orders/my-orders.page', true],
    ['service/answers.ts', '../shared/list-taps', true],
    // The fakes serve the test files of every floor, and those only.
    ['shared/list-taps.spec.ts', '../testing/open-page', false],
    ['service/id-requests.spec.ts', '../testing/fake-client', false],
    ['base/browser-by-hand.testing.ts', '../testing/fake-nav', false],
    ['orders/my-orders/my-orders.page.spec.ts', '../../testing/open-page', false],
    ['service/answers.ts', '../testing/fake-client', true],
    ['shared/list-taps.spec.ts', '../orders/my-orders/my-orders.page', true],
    // The fakes themselves name no screen.
    ['testing/open-page.ts', '../service/common-service.service', false],
    ['testing/open-page.ts', '../shared/form-checks', false],
    ['testing/open-page.ts', '../orders/my-orders/my-orders.page', true],
    ['testing/open-page.ts', '../app.module', true],
  ];
  for (const [file, source, refused] of cases) {
    it(`${file} importing ${source}: ${refused ? 'refused' : 'allowed'}`, () => {
      const messages = refusals(file, source);
      // Exactly one message for a refused import; the joined texts show what was reported when the
      // count is off.
      assert.equal(messages.length, refused ? 1 : 0, messages.join('\n'));
    });
  }

  it('names the floors in its message, top to bottom', () => {
    // Compares the whole text, so adding or reordering a floor means changing this expectation
    // too.
    assert.deepEqual(refusals('testing/open-page.ts', '../orders/x.page'), [
      'testing/ may not import orders/, a floor above it ' +
        '(top to bottom: the screens → testing/ → shared/ → service/ → platform/ → base/).',
    ]);
  });
});
