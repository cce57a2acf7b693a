/*
 * Builds the dashboard page as a plain object in an injection context, without rendering its
 * template, to test two things: the delayed selection of Home, driven by a faked clock, and the
 * guard that lets one sponsorship alert exist at a time.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonServiceService } from '../service/common-service.service';
import { DashboardPage, HOME_SELECTION_DELAY_MS } from './dashboard.page';

describe('DashboardPage', () => {
  // Fake timers must be in place before the page is built, because its constructor starts the Home
  // timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('selects Home 200 ms after it is created, before it is initialised, and measures that wait', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: CommonServiceService, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: MenuController, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    TestBed.inject(NgZone);
    const measure = vi.spyOn(performance, 'measure');
    const page = TestBed.runInInjectionContext(() => new DashboardPage());
    const select = vi.fn(async () => true);
    Object.assign(page, { tabRef: () => ({ select }) });

    // At 199 ms nothing may have happened; the next millisecond reaches 200 and fires the timer.
    vi.advanceTimersByTime(HOME_SELECTION_DELAY_MS - 1);
    expect(select).not.toHaveBeenCalled();
    expect(measure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(select).toHaveBeenCalledWith('home');
    const [[name, span]] = measure.mock.calls;
    // The faked clock moves by exactly the advanced time, so the measured span can be compared for
    // equality.
    const { start, end } = span as { start: number; end: number };
    expect([name, end - start]).toEqual(['wait: home selection', HOME_SELECTION_DELAY_MS]);
    page.ngOnDestroy();
  });

  it('the centre button asks with one alert at a time: a second tap before it has closed asks nothing', async () => {
    // Holds the resolver of the dismissal promise, so the test decides when the alert closes.
    let closed!: () => void;
    const alert = {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(() => new Promise<object>((resolve) => (closed = () => resolve({})))),
    };
    const alertCtrl = { create: vi.fn(async (_options: object) => alert) };
    TestBed.configureTestingModule({
      providers: [
        { provide: CommonServiceService, useValue: {} },
        { provide: AlertController, useValue: alertCtrl },
        { provide: MenuController, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new DashboardPage());
    // Not awaited here: this call finishes after the alert is dismissed, which happens further
    // down.
    const first = page.alertnavigation();
    // This tap comes before the alert is known to be presented, and the one after waitFor comes
    // while it is open. Both must return at once without creating another.
    await page.alertnavigation();
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());
    await page.alertnavigation();
    expect(alertCtrl.create).toHaveBeenCalledOnce();
    closed();
    // Waiting for the first call to finish makes sure the guard is released before the next tap.
    await first;
    // Left unawaited, since nothing dismisses this second alert and the call would not finish.
    void page.alertnavigation();
    await vi.waitFor(() => expect(alertCtrl.create).toHaveBeenCalledTimes(2));
    // Clears the Home timer started by the constructor, which can still be pending here.
    page.ngOnDestroy();
  });
});
