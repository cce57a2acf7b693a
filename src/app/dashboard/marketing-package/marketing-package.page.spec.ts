/*
 * Checks the package page against a faked sponsorinfo answer: which sponsor type it asks for,
 * where a tap leads, and what it shows of the current package. The tests go through open, which
 * sets the session's choice and the answer before the page starts loading.
 */
import { NEVER } from 'rxjs';
import { ResponseEnvelope } from '../../service/records';
import { Answer } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { MarketingPackagePage } from './marketing-package.page';

describe('MarketingPackagePage', () => {
  function open(answer: Answer, selectedMarketing?: string) {
    const opened = openPage(MarketingPackagePage, {
      answers: { sponsorinfo: answer },
      session: { selectedMarketing },
    });
    // The hook is called by hand, so the request has already gone out when a test gets the page.
    opened.page.ngOnInit();
    return opened;
  }

  it.each<[string | undefined, string, string]>([
    ['product', 'sponsorinfo?sponsor_type=Product', 'dashboard/marketing-product'],
    ['store', 'sponsorinfo?sponsor_type=Stores', 'dashboard/marketing-store'],
    [undefined, 'sponsorinfo?sponsor_type=Stores', 'dashboard/marketing-store'],
  ])('%j asks %s and a tap hands the package to %s', (choice, path, chooser) => {
    // NEVER leaves the request pending, so no answer touches the page during the tap.
    const { page, session, client, nav } = open(NEVER, choice);
    expect(client.postMethod.mock.calls).toEqual([[path]]);
    const row = { package_id: 11, title: 'Boost', price: '5.75', sponsor_count: 2, extra: 'kept' };
    page.navigateMarketing(row);
    // Checked by identity: the row is handed on as the same object, so fields the page never
    // reads, such as extra, survive.
    expect(session.marketingPackageDtls).toBe(row);
    expect(nav.navigateForward).toHaveBeenCalledWith(chooser, undefined);
  });

  it('shows the first current package only, with its dates as dd-MMM-yyyy', () => {
    const { page } = open(
      {
        code: 1,
        message: 'Sponsor packages',
        packages: [{ package_id: 11, title: 'Boost', price: 199.5 }],
        package: [
          {
            title: 'Boost',
            subscription_start_date: '2021-06-07',
            subscription_end_date: '2021-07-06 10:00:00',
          },
          { title: 'Older', subscription_start_date: '2021-01-01', subscription_end_date: '2021-01-31' },
        ],
      },
      'product',
    );
    // The one row comes from "packages"; the title and dates come from the first entry of
    // "package", so "Older" has no effect.
    expect(page.subcriptionList).toHaveLength(1);
    expect([page.pageTitle, page.startDte, page.endDte]).toEqual(['Boost', '07-Jun-2021', '06-Jul-2021']);
  });

  // Anything but an array is read as an empty list, and without a first entry the title keeps its
  // initial empty text.
  it.each<[string, ResponseEnvelope]>([
    ['no current package', { code: 1, message: '', packages: [], package: [] }],
    ['neither list', { code: 1, message: '' }],
    ['lists of another shape', { code: 1, message: '', packages: 'x', package: { title: 'Boost' } }],
  ])('an answer with %s shows no rows and no current package', (_title, res) => {
    const { page } = open(res, 'store');
    expect([page.subcriptionList, page.subcriptionDetails, page.pageTitle]).toEqual([[], [], '']);
  });
});
