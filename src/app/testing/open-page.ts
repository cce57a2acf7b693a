import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonServiceService } from '../service/common-service.service';
import { InvokeServiceService } from '../service/invoke-service.service';
import { AnswerTable, FakeClient } from './fake-client';
import { FakeNav, fakeNav } from './fake-nav';
import { FakeSession, SessionFields, fakeSession } from './fake-session';

/**
 * A screen's unit test set-up:
 *
 *   const { page, session, client, nav } = openPage(CouponListPage, {
 *     answers: { vendor_getcoupons: { code: 1, message: 'Coupon list', data: [FRESH] } },
 *     session: { userDetails: { vendor_id: 101, shop_name: 'Asha Fresh Mart' } },
 *     providers: [{ provide: ModalController, useValue: modalCtrl }],
 *   });
 *   page.ionViewWillEnter();
 *   expect(client.paths()).toEqual(['vendor_getcoupons?vendor_id=101']);
 *
 * The page is created in TestBed's injection context and no lifecycle hook runs: the test calls the ones it
 * needs. `providers` come after the fakes, so a test may put its own in their place.
 */
export interface FakesSetup {
  /** What the fake client answers; kept, not copied, so the test may change it later. */
  answers?: AnswerTable;
  /** The session fields the test starts from; the others are those of a fresh session. */
  session?: Partial<SessionFields>;
  providers?: (Provider | EnvironmentProviders)[];
  imports?: Type<unknown>[];
}

export interface Fakes {
  session: FakeSession;
  client: FakeClient;
  nav: FakeNav;
}

/** Configures TestBed with a fake session, client and navigation, and the setup's own providers. */
export function configureFakes(setup: FakesSetup = {}): Fakes {
  const session = fakeSession(setup.session);
  const client = new FakeClient(session, setup.answers);
  const nav = fakeNav();
  TestBed.configureTestingModule({
    imports: setup.imports ?? [],
    providers: [
      { provide: CommonServiceService, useValue: session },
      { provide: InvokeServiceService, useValue: client },
      { provide: NavController, useValue: nav },
      ...(setup.providers ?? []),
    ],
  });
  return { session, client, nav };
}

export interface OpenedPage<T> extends Fakes {
  page: T;
  /** Another opening of the page over the same fakes. */
  reopen(): T;
}

/** Configures TestBed with the fakes (see `configureFakes`) and creates the page or dialog. */
export function openPage<T>(page: Type<T>, setup?: FakesSetup): OpenedPage<T> {
  const fakes = configureFakes(setup);
  const reopen = () => TestBed.runInInjectionContext(() => new page());
  return { ...fakes, page: reopen(), reopen };
}
