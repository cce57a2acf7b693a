// The demo build and the demo web service on one address, and the finished shell page of each build.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startDemoSite, type DemoSite } from '../demo-site.js';
import { EAGER_COMPILE_HINT, finishBuild, hintEagerCompile, withSources } from '../finish-build.mjs';

/**
 * The access token whose profile answer below carries vendor_id 101.
 */
const SHOP_101 = 'shop-101-b84e21';
/**
 * Has no frame-src, which the refusal case below depends on.
 */
const POLICY = "default-src 'self'; img-src 'self' data:; connect-src 'self'; object-src 'none'";

describe('demo site', () => {
  let root: string;
  let site: DemoSite;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'demo-site-'));
    // The only file under the root, so its text in an answer shows that the static server fell
    // back to the index page.
    writeFileSync(join(root, 'index.html'), '<app-root></app-root>');
    site = await startDemoSite({ root, verbose: false });
  });
  // The servers close first, since the static one still reads from this folder while it answers.
  after(async () => {
    await site.close();
    rmSync(root, { recursive: true });
  });

  it('serves the app and hands the web service, its media and nothing else to the service', async () => {
    assert.notEqual(new URL(site.appUrl).port, new URL(site.serviceOrigin).port);
    // No file dashboard/home exists under the root, so this answer proves that a deep link opens
    // the app.
    assert.equal(await (await fetch(new URL('dashboard/home', site.appUrl))).text(), '<app-root></app-root>');
    // Under the app's address, the requests and their answers go through whole, token and body included.
    const profile = await fetch(new URL('webservices/vendor_get_profile', site.appUrl), {
      headers: { 'access-token': SHOP_101 },
    });
    const shop = ((await profile.json()) as { data: Record<string, unknown> }).data;
    assert.equal(shop['vendor_id'], 101);
    // Media addresses name the app's address, where the pictures are found.
    assert.equal(shop['shop_logo'], new URL('media/shop-101.png', site.appUrl).href);
    // Fetches the address exactly as the profile gave it. The status alone would prove little,
    // because an unforwarded path also answers 200 with the index page; the image type shows that
    // the request reached the service.
    const logo = await fetch(shop['shop_logo'] as string);
    assert.deepEqual([logo.status, logo.headers.get('content-type')], [200, 'image/png']);
    // A POST, so that the method and the JSON body have to survive the forwarding as well. The
    // refusal is read from the code field of the answer, 0 here, and not from the HTTP status.
    const refused = await fetch(new URL('webservices/vendor_login', site.appUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: '12' }),
    });
    assert.equal(((await refused.json()) as { code: number }).code, 0);
    // The test controls stay on the service's own address.
    const log = await fetch(`${site.serviceOrigin}/__demo/requests`);
    // The service logged the two web service calls in order, without their /webservices/ prefix.
    // The page and picture requests made in between are not in its log.
    assert.deepEqual(
      ((await log.json()) as { path: string }[]).map((r) => r.path),
      ['vendor_get_profile', 'vendor_login'],
    );
    // On the app's address the same path is just another unknown one: the HTML type shows the
    // index page came back, not the log.
    assert.equal(
      (await fetch(new URL('__demo/requests', site.appUrl))).headers.get('content-type'),
      'text/html; charset=utf-8',
    );
  });
});

describe('finished shell page', () => {
  it('adds each directive its sources after its own ones, and refuses a directive the page lacks', () => {
    // The result keeps the directive order of the policy, not that of the given record:
    // connect-src is passed first, yet img-src still comes before it.
    assert.equal(
      withSources(POLICY, {
        'connect-src': ['https://api.example', 'https://maps.example'],
        'img-src': ['https:'],
      }),
      "default-src 'self'; img-src 'self' data: https:; connect-src 'self' https://api.example https://maps.example; object-src 'none'",
    );
    assert.equal(withSources(POLICY, {}), POLICY);
    assert.throws(() => withSources(POLICY, { 'frame-src': ['https://pay.example'] }), /no frame-src/);
  });

  it("asks for the outlet's module and the first screen's, fills in the production build's addresses and hints every script", () => {
    const out = mkdtempSync(join(tmpdir(), 'shell-page-'));
    try {
      const browser = join(out, 'browser');
      mkdirSync(browser);
      // The shell page's own policy, as ng build writes it out.
      const page = readFileSync(join(__dirname, '../../src/index.html'), 'utf8');
      // Captures the attribute up to its closing double quote, so the policy has to begin with
      // default-src and may hold only single quotes.
      const policy = /content="(default-src[^"]*)"/.exec(page)?.[1];
      assert.ok(policy, 'src/index.html has a Content-Security-Policy');
      writeFileSync(
        join(browser, 'index.html'),
        `<head><meta http-equiv="Content-Security-Policy" content="${policy}"/></head><script src="main-B.js" type="module"></script>`,
      );
      // No other file imports this chunk: it must get the hint but no preload. Its two-line map
      // makes the shift by one line visible.
      writeFileSync(join(browser, 'chunk-A.js'), 'export const a = 1;');
      writeFileSync(join(browser, 'chunk-A.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
      // The first screen's code, what it imports (a shared chunk, and the main script the page loads itself)
      // and a module it imports only when used.
      writeFileSync(
        join(browser, 'chunk-L.js'),
        'import{t}from"./main-B.js";import{s}from"./chunk-S.js";static ɵcmp=x({selectors:[[`app-login`]]});import(`./chunk-D.js`)',
      );
      // Reached only through chunk-L, and itself importing chunk-T, so the search for static
      // imports has to go more than one level deep.
      writeFileSync(join(browser, 'chunk-S.js'), 'import"./chunk-T.js";export const s = 1;');
      writeFileSync(join(browser, 'chunk-T.js'), 'export const t = 1;');
      writeFileSync(join(browser, 'chunk-D.js'), 'export const d = 1;');
      // The dynamic import next to createSwipeBackGesture is what marks the outlet's module; the
      // chunk name has an underscore and mixed case to test how names are matched.
      writeFileSync(
        join(browser, 'main-B.js'),
        'this.gesture=(yield import(`./chunk-Xy_1.js`)).createSwipeBackGesture(this.el,()=>1)',
      );
      // Rewrites the files under the folder in place, so the page and scripts are read only
      // afterwards.
      finishBuild('production', out);
      const html = readFileSync(join(browser, 'index.html'), 'utf8');
      assert.match(html, /connect-src 'self' https:\/\/api\.tazeri\.example[ ;]/);
      const preloads = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
      // The gesture module leads, then the login chunk and its static imports in the order they
      // are reached. Left out are main-B.js, which the page already loads by its own script tag,
      // chunk-D.js, imported only on use, and chunk-A.js.
      assert.deepEqual(preloads, ['chunk-Xy_1.js', 'chunk-L.js', 'chunk-S.js', 'chunk-T.js']);
      // Every script starts with the compile hint, and its source map one line lower; the page has no hint.
      const scripts = readdirSync(browser).filter((file) => file.endsWith('.js'));
      const read = (file: string) => readFileSync(join(browser, file), 'utf8');
      for (const file of scripts) assert.ok(read(file).startsWith(EAGER_COMPILE_HINT), file);
      assert.equal(read('chunk-A.js'), `${EAGER_COMPILE_HINT}export const a = 1;`);
      // Semicolons separate generated lines in a source map, so one in front moves each mapping
      // down a line: AAAA;AACA becomes ;AAAA;AACA.
      assert.equal(JSON.parse(read('chunk-A.js.map')).mappings, ';AAAA;AACA');
      assert.ok(!html.includes(EAGER_COMPILE_HINT));
      // A second pass changes nothing.
      hintEagerCompile(browser);
      // Splitting on the hint gives two parts exactly when it occurs once; a hint added twice
      // would give three.
      for (const file of scripts) assert.equal(read(file).split(EAGER_COMPILE_HINT).length, 2, file);
      assert.equal(JSON.parse(read('chunk-A.js.map')).mappings, ';AAAA;AACA');
      assert.throws(() => finishBuild('staging', out), /no shell page sources/);
    } finally {
      rmSync(out, { recursive: true });
    }
  });
});
