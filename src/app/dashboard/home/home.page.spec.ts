/*
 * Checks when the home page reports that preloading of other screens may begin. The page asks for
 * the profile, then for the totals, and must call roadEnded once per entry, whether the chain
 * completes or breaks off at either request. The side menu line and the preloading service are
 * mocks, and the server is an answer table.
 */
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { AfterFirstScreenPreloading } from '../../start-up/after-first-screen-preloading';
import { SideMenuLine } from '../../start-up/side-menu';
import { Answer, refusal } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { HomePage } from './home.page';

const PROFILE: ResponseEnvelope = { code: 1, data: { shop_name: 'Asha Fresh Mart' } };
/**
 * The code reports success, but the data is a list where a record is expected, so this is not the
 * same case as a refusal.
 */
const UNREADABLE: ResponseEnvelope = { code: 1, data: [] };
const OFFLINE = new TransportFailure('offline', 0);

describe('HomePage and the preloading of the other screens', () => {
  const roadEnded = vi.fn();

  function enter(answers: Record<string, Answer>): HomePage {
    const { page } = openPage(HomePage, {
      answers,
      providers: [
        { provide: SideMenuLine, useValue: { updateData: vi.fn() } },
        { provide: AfterFirstScreenPreloading, useValue: { roadEnded } },
      ],
    });
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => roadEnded.mockClear());

  it('lets them come once the totals are shown, not before', () => {
    // Subjects let the test deliver the two answers one at a time and look at the page in between.
    const profile = new Subject<ResponseEnvelope>();
    const dashboard = new Subject<ResponseEnvelope>();
    const page = enter({ vendor_get_profile: profile, vendor_dashboard: dashboard });
    // The profile handler requests the totals at once, so the page is already subscribed when the
    // dashboard subject emits; a Subject does not replay earlier values.
    profile.next(PROFILE);
    expect(roadEnded).not.toHaveBeenCalled();
    dashboard.next({ code: 1, data: { total_orders: 4, orders: [] } });
    // The skeleton rows are cleared when the totals are taken, so an empty list shows that the
    // page reached that step.
    expect(page.dummy).toEqual([]);
    expect(roadEnded).toHaveBeenCalledTimes(1);
  });

  // However the entry ends, the home tab is as shown as it will be: the other screens may come.
  it.each<[string, Record<string, Answer>]>([
    ['the profile fetch fails', { vendor_get_profile: OFFLINE }],
    ['the dashboard request fails', { vendor_get_profile: PROFILE, vendor_dashboard: OFFLINE }],
    ['the profile fetch is refused', { vendor_get_profile: refusal('Invalid Vendor') }],
    ['the dashboard request is refused', { vendor_get_profile: PROFILE, vendor_dashboard: refusal() }],
    ['the profile is unreadable', { vendor_get_profile: UNREADABLE }],
    ['the totals are unreadable', { vendor_get_profile: PROFILE, vendor_dashboard: UNREADABLE }],
  ])('lets them come when %s', (_what, answers) => {
    enter(answers);
    // Exactly one call: when the profile is missing the totals are not requested, so the chain
    // cannot end a second time.
    expect(roadEnded).toHaveBeenCalledTimes(1);
  });
});
