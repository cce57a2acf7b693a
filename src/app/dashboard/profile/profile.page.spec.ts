/*
 * Drives ProfilePage through its two entry hooks with a scripted answer and a session copy, then
 * checks what was requested, shown and navigated to.
 */
import { provideRouter } from '@angular/router';
import { TransportFailure } from '../../service/transport-failure';
import { Answer } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

describe('ProfilePage', () => {
  const MAIN_VENDOR = {
    main_vendor_id: 57,
    full_name: 'Asha Verma',
    email: 'asha.verma@example.com',
    mobile: '9876543210',
    vendor_access_token: 'mv-57-7f3a9c',
  };

  // The default answer carries another name and e-mail than the session, so a page that displayed
  // the answer would fail.
  function open(
    answer: Answer = {
      code: 1,
      message: 'Main vendor profile',
      data: { full_name: 'Someone Else', email: 'x@y' },
    },
  ) {
    // The session gets a spread copy, which keeps the shared constant unchanged from test to test.
    const opened = openPage(ProfilePage, {
      answers: { main_vendor_get_profile: answer },
      session: { mainVendorDetails: { ...MAIN_VENDOR } },
      imports: [ProfilePageModule],
      providers: [provideRouter([])],
    });
    // Same order as Ionic's: ngOnInit once, sending the request, then ionViewWillEnter, copying
    // the session.
    opened.page.ngOnInit();
    opened.page.ionViewWillEnter();
    return opened;
  }

  it('asks for the record with the main vendor variant and shows the session copy, not the answer', () => {
    const { page, client } = open();
    expect(client.postMethodMainVendorUpdate).toHaveBeenCalledExactlyOnceWith('main_vendor_get_profile');
    expect(page.profile).toEqual({
      full_name: 'Asha Verma',
      mobile: '9876543210',
      email: 'asha.verma@example.com',
    });
  });

  it('copies the session again on every entry', () => {
    const { page, session, client } = open();
    // The emptied e-mail must come through as empty: no older value is kept for it.
    session.mainVendorDetails = { ...session.mainVendorDetails, full_name: 'Asha Rani Verma', email: '' };
    page.ionViewWillEnter();
    expect(page.profile).toEqual({ full_name: 'Asha Rani Verma', mobile: '9876543210', email: '' });
    // Still one request after two entries, because ngOnInit sends it and entering does not.
    expect(client.postMethodMainVendorUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows a transport failure as the second toast and stays usable', () => {
    const { page, session } = open(new TransportFailure('The server could not be reached', 0));
    expect(session.presentToastWithButton).toHaveBeenCalledExactlyOnceWith('The server could not be reached');
    // The session copy does not depend on the request, so the phone number is there despite the
    // failure.
    expect(page.profile.mobile).toBe('9876543210');
  });

  it('"EDIT DETAILS" opens the editor under vendor', () => {
    const { page, nav } = open();
    page.eidtProfile();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('vendor/main-vendor-edit', undefined);
  });
});
