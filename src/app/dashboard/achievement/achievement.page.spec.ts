import { TestBed } from '@angular/core/testing';
import { Chart } from 'chart.js';
import { formatNumber } from 'chart.js/helpers';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ShopDetails } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { AchievementPage, CHART_DRAW_DELAY_MS } from './achievement.page';

/**
 * Figures in the mixed forms the page has to read. Numbers are cut to their leading whole part:
 * 1234.56 gives 1234, "1,250" stops at the comma and gives 1, 9.9 gives 9 and " 40" gives 40. An
 * empty amount becomes null, and an entry that is no object still keeps its place, with an empty
 * label and a null value.
 */
const FIGURES = {
  code: 1,
  message: 'Achievements',
  monthlyrevenue_data: [
    { month: 'Jan', amount: 1234.56 },
    { month: 'Feb', amount: '1,250' },
    { month: 'Mar', amount: '' },
  ],
  monthlysales_data: [
    { month: 'Jan', orders: '12' },
    { month: 'Feb', orders: 9.9 },
  ],
  category_data: [{ category: 'Fruits', sales: ' 40' }, 'not an entry'],
};

describe('AchievementPage', () => {
  let answer: Observable<ResponseEnvelope>;
  // Reads the answer at the time of the call, so a test can assign another one between two
  // entries.
  const invoke = { postMethod: vi.fn((_path: string): Observable<ResponseEnvelope> => answer) };
  let session: {
    user_id: string | number;
    profileDetails?: ShopDetails;
    presentToastWithButton: ReturnType<typeof vi.fn>;
  };
  let page: AchievementPage;
  let drawn: ReturnType<typeof vi.spyOn>;

  // The session is read while the page is being set up, so a test that needs a profile must assign
  // it before calling this.
  function create(): AchievementPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
      ],
    });
    page = TestBed.runInInjectionContext(() => new AchievementPage());
    // Without a template there are no canvases to draw on; the spy only counts the drawings.
    drawn = vi.spyOn(page, 'createBarChart').mockImplementation(() => undefined);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // The service mock is shared by all tests, so its calls are cleared here; its implementation
    // stays.
    vi.clearAllMocks();
    answer = NEVER;
    session = { user_id: 101, presentToastWithButton: vi.fn(async () => undefined) };
  });

  afterEach(() => {
    // Done while the fake timers are still in place, so a drawing that is still waiting ends on
    // the clock that started it.
    page?.ngOnDestroy();
    vi.useRealTimers();
  });

  describe('header', () => {
    it('takes the logo, the owner and the shop id', () => {
      session.profileDetails = { shop_logo: 'https://media.example/logo.png', full_name: 'Asha Verma' };
      create();
      expect([page.vendorImage, page.vendorName, page.vendorID]).toEqual([
        'https://media.example/logo.png',
        'Asha Verma',
        '101',
      ]);
    });

    // A missing profile and empty strings must lead to the same header, so an empty logo may not
    // be taken as a picture address.
    it.each<[string, ShopDetails | undefined]>([
      ['no profile yet', undefined],
      ['an empty logo and name', { shop_logo: '', full_name: '' }],
    ])('with %s shows the default picture and no name', (_title, profile) => {
      session.profileDetails = profile;
      create();
      expect([page.vendorImage, page.vendorName, page.vendorID]).toEqual([
        'assets/images/deliveryboy_icon.png',
        '',
        '101',
      ]);
    });
  });

  it('asks on every entry and draws 200 ms after each answer, from that answer alone', () => {
    answer = of(FIGURES);
    create();
    page.ionViewDidEnter();
    expect(invoke.postMethod).toHaveBeenCalledWith('vendor_achievements');
    expect(page.revenueChartLabelData).toEqual(['Jan', 'Feb', 'Mar']);
    expect(page.revenueChartValueData).toEqual([1234, 1, null]);
    expect(page.SaleChartLabelData).toEqual(['Jan', 'Feb']);
    expect(page.SaleChartValueData).toEqual([12, 9]);
    expect(page.noOfProductChartLabelData).toEqual(['Fruits', '']);
    expect(page.noOfProductChartValueData).toEqual([40, null]);
    // One millisecond short of the delay nothing may be drawn; the next one triggers the drawing.
    vi.advanceTimersByTime(CHART_DRAW_DELAY_MS - 1);
    expect(drawn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(drawn).toHaveBeenCalledTimes(1);

    answer = of({ ...FIGURES, monthlyrevenue_data: [{ month: 'Apr', amount: 5 }] });
    page.ionViewDidEnter();
    vi.advanceTimersByTime(CHART_DRAW_DELAY_MS);
    expect(invoke.postMethod).toHaveBeenCalledTimes(2);
    // One label, not four: a new answer replaces the earlier figures and is not appended to them.
    expect(page.revenueChartLabelData).toEqual(['Apr']);
    expect(page.revenueChartValueData).toEqual([5]);
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('measures its prescribed waits: the entering transition, then the 200 ms before the charts', () => {
    answer = of(FIGURES);
    create();
    const measure = vi.spyOn(performance, 'measure');
    // Reduces each recorded measure to its name and length, so the checks do not depend on the
    // clock's absolute time.
    const waits = () =>
      measure.mock.calls.map(([name, span]) => {
        const { start, end } = span as { start: number; end: number };
        return [name, end - start];
      });
    page.ionViewWillEnter();
    vi.advanceTimersByTime(350);
    // The transition is recorded only when the page has fully entered; time passing alone records
    // nothing.
    expect(waits()).toEqual([]);
    page.ionViewDidEnter();
    expect(waits()).toEqual([['wait: entering transition', 350]]);
    vi.advanceTimersByTime(CHART_DRAW_DELAY_MS);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(waits()).toEqual([
      ['wait: entering transition', 350],
      ['wait: chart drawing delay', CHART_DRAW_DELAY_MS],
    ]);
  });

  it('sets up the number formatting of the value axis in the wait before the charts', () => {
    answer = of(FIGURES);
    create().ionViewDidEnter();
    // Runs what is due at once and leaves the 200 ms drawing delay pending, so the preparation is
    // seen to come before the charts.
    vi.advanceTimersByTime(0);
    expect(drawn).not.toHaveBeenCalled();
    // The whole-number tick format is ready: labelling a tick builds no formatter of its own.
    const formatters = vi.spyOn(Intl, 'NumberFormat');
    // Chart.js keeps its formatters by locale and options. These options must match the prepared
    // ones, or a new formatter would be built and the spy would see it.
    expect(
      formatNumber(0, Chart.defaults.locale, { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
    ).toBe('0');
    expect(formatters).not.toHaveBeenCalled();
  });

  it('draws nothing once the screen is gone', () => {
    answer = of(FIGURES);
    create();
    page.ionViewDidEnter();
    // The page goes away after the answer but before the delay ends, when a drawing is already
    // waiting.
    page.ngOnDestroy();
    vi.advanceTimersByTime(CHART_DRAW_DELAY_MS);
    expect(drawn).not.toHaveBeenCalled();
  });

  it.each(['monthlyrevenue_data', 'monthlysales_data', 'category_data'])(
    'an answer without %s is a failure: a toast, the old figures kept, nothing drawn',
    (missing) => {
      answer = of(FIGURES);
      create();
      page.ionViewDidEnter();
      vi.advanceTimersByTime(CHART_DRAW_DELAY_MS);
      // The missing key is written last and so wins over the empty revenue list. In the other two
      // cases that empty list would wipe the revenue labels if the page took over part of an
      // answer, so the old labels below show that it takes all three lists or none.
      answer = of({ ...FIGURES, monthlyrevenue_data: [], [missing]: undefined });
      page.ionViewDidEnter();
      vi.advanceTimersByTime(CHART_DRAW_DELAY_MS);
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Unreadable answer from the server');
      expect(page.revenueChartLabelData).toEqual(['Jan', 'Feb', 'Mar']);
      // The one drawing belongs to the first, complete answer.
      expect(drawn).toHaveBeenCalledTimes(1);
    },
  );

  it('a transport failure shows the failure and draws nothing', () => {
    answer = throwError(() => new TransportFailure('The server could not be reached', 0));
    create();
    page.ionViewDidEnter();
    vi.advanceTimersByTime(CHART_DRAW_DELAY_MS);
    expect(session.presentToastWithButton).toHaveBeenCalledWith('The server could not be reached');
    expect(drawn).not.toHaveBeenCalled();
  });

  describe('building the charts', () => {
    /** Three drawing areas standing in for the canvases, in the order of the sections. */
    function areas(): { type?: string; render: ReturnType<typeof vi.fn> }[] {
      // Each area returns a chart marked with its own index, so a chart stored under the wrong
      // field would be noticed.
      const made = [0, 1, 2].map((i) => ({ type: undefined, render: vi.fn(() => ({ chart: i })) }));
      Object.assign(page, { chartAreas: () => made });
      // Brings back the real drawing method that create replaced, so this helper must be called
      // after create.
      drawn.mockRestore();
      return made;
    }

    it('builds the three charts at once, top to bottom, each into its own area', () => {
      create();
      const [revenue, sales, products] = areas();
      page.createBarChart();
      expect([revenue, sales, products].map((a) => [a.type, a.render.mock.calls.length])).toEqual([
        ['bar', 1],
        ['pie', 1],
        ['bar', 1],
      ]);
      expect([page.revenueChart, page.SaleChart, page.noOfProductChart]).toEqual([
        { chart: 0 },
        { chart: 1 },
        { chart: 2 },
      ]);
      // The call order is counted across all mocks, so rising numbers prove top to bottom. The
      // comparison sorts a copy, because sorting in place would compare the array with itself and
      // always pass.
      const order = [revenue, sales, products].map((a) => a.render.mock.invocationCallOrder[0]);
      expect(order).toEqual([...order].sort((a, b) => a - b));
    });
  });
});
