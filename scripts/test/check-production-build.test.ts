// The check of the production output for the demo build's stand-ins.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { STAND_INS, type StandIn, staleMarks, standInsIn } from '../check-production-build.mjs';

const ROOT = join(__dirname, '..', '..');
const MAP: StandIn = { name: 'the map', sources: ['map.ts'], marks: ['DrawnMaps', 'Koramangala'] };
const PUSH: StandIn = { name: 'the push', sources: ['push.ts'], marks: ['push-install-token'] };

describe('the production build check', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'production-build-'));
    mkdirSync(join(dir, 'browser', 'media'), { recursive: true });
    writeFileSync(join(dir, 'browser', 'main-A1.js'), 'localStorage.getItem("push-install-token")');
    // Holds neither map mark, so a build that only names GoogleMaps must not count as a find.
    writeFileSync(join(dir, 'browser', 'chunk-B2.js'), 'export{GoogleMaps as a};');
    writeFileSync(join(dir, 'browser', 'media', 'c.css'), '.x{content:"Koramangala"}');
    // Holds a mark under an extension that is not code or text; the expected list leaves it out,
    // so such files must stay unread.
    writeFileSync(join(dir, 'browser', 'logo.png'), 'DrawnMaps');
    writeFileSync(join(dir, 'map.ts'), 'export class DrawnMaps {}\nconst place = "Koramangala";');
    // Says push-install-key where the PUSH mark is push-install-token, which makes that one mark
    // stale while both MAP marks are still found in map.ts.
    writeFileSync(join(dir, 'push.ts'), 'const KEY = "push-install-key";');
  });
  after(() => rmSync(dir, { recursive: true }));

  it('finds each stand-in name in the code and text files, in every folder, with its file', () => {
    const found = standInsIn(join(dir, 'browser'), [MAP, PUSH]);
    // Both sides are sorted by file, so the order in which the folders are walked does not matter.
    // Paths are relative to the searched folder, hence media/c.css with the platform's own
    // separator.
    assert.deepEqual(
      found.sort((a, b) => a.file.localeCompare(b.file)),
      [
        { standIn: 'the push', mark: 'push-install-token', file: 'main-A1.js' },
        { standIn: 'the map', mark: 'Koramangala', file: join('media', 'c.css') },
      ].sort((a, b) => a.file.localeCompare(b.file)),
    );
  });

  it('finds nothing in a build without the stand-ins', () => {
    assert.deepEqual(standInsIn(join(dir, 'browser'), [{ ...MAP, marks: ['Gachibowli'] }]), []);
  });

  it('names the marks that their stand-in sources no longer hold', () => {
    // Takes the folder above browser, because the sources lie there and not in the build output.
    assert.deepEqual(staleMarks(dir, [MAP, PUSH]), [{ standIn: 'the push', mark: 'push-install-token' }]);
  });

  it("every name it looks for is in its stand-in's own sources", () => {
    // Runs on the real sources: a mark renamed there would make the production check pass without
    // looking for anything real, and this fails first.
    assert.deepEqual(staleMarks(ROOT), []);
    assert.deepEqual(
      STAND_INS.map((s) => s.name),
      ['the drawn map with its built-in place list', 'the install-token push service', 'the demo checkout'],
    );
  });
});
