import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

describe('ProfilePage', () => {
  let answer: () => Observable<ResponseEnvelope>;
  const invoke = { postMethodMainVendorUpdate: vi.fn((_path: string) => answer()) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const session = {
    mainVendorDetails: {
      main_vendor_id: 57,
      full_name: 'Asha Verma',
      email: 'asha.verma@example.com',
      mobile: '9876543210',
      vendor_access_token: 'mv-57-7f3a9c',
    },
    presentToastWithButton: vi.fn(async (_text: string) => undefined),
  };

  function create(): ProfilePage {
    const page = TestBed.runInInjectionContext(() => new ProfilePage());
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    answer = () =>
      of({ code: 1, message: 'Main vendor profile', data: { full_name: 'Someone Else', email: 'x@y' } });
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideRouter([]),
        { provide: InvokeServiceService, useValue: invoke },
        { provide: NavController, useValue: navCtrl },
        { provide: CommonServiceService, useValue: session },
      ],
    });
  });

  it('asks for the record with the main vendor variant and shows the session copy, not the answer', () => {
    const page = create();
    expect(invoke.postMethodMainVendorUpdate).toHaveBeenCalledExactlyOnceWith('main_vendor_get_profile');
    expect(page.profile).toEqual({
      full_name: 'Asha Verma',
      mobile: '9876543210',
      email: 'asha.verma@example.com',
    });
  });

  it('copies the session again on every entry', () => {
    const page = create();
    session.mainVendorDetails = { ...session.mainVendorDetails, full_name: 'Asha Rani Verma', email: '' };
    page.ionViewWillEnter();
    expect(page.profile).toEqual({ full_name: 'Asha Rani Verma', mobile: '9876543210', email: '' });
    expect(invoke.postMethodMainVendorUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows a transport failure as the second toast and stays usable', () => {
    answer = () => throwError(() => new TransportFailure('The server could not be reached', 0));
    const page = create();
    expect(session.presentToastWithButton).toHaveBeenCalledExactlyOnceWith('The server could not be reached');
    expect(page.profile.mobile).toBe('9876543210');
  });

  it('"EDIT DETAILS" opens the editor under vendor', () => {
    create().eidtProfile();
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('vendor/main-vendor-edit', undefined);
  });
});
