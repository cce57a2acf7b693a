import { TestBed } from '@angular/core/testing';
import { LoadingController, NavController, ToastController } from '@ionic/angular';
import { DevicePosition, LocationAccuracy } from '../platform/position/device-position';
import { CommonServiceService } from './common-service.service';
import { nextTask } from '../testing/next-task';

function fakeOverlays() {
  const shown: { dismissed: boolean }[] = [];
  const loadingCtrl = {
    create: vi.fn(async () => {
      const overlay = {
        dismissed: false,
        present: async () => undefined,
        dismiss: async () => (overlay.dismissed = true),
      };
      shown.push(overlay);
      return overlay;
    }),
  };
  const toastCtrl = { create: vi.fn(async () => ({ present: async () => undefined })) };
  return { shown, loadingCtrl, toastCtrl };
}

describe('CommonServiceService', () => {
  let session: CommonServiceService;
  let overlays: ReturnType<typeof fakeOverlays>;
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const accuracy = { canRequest: vi.fn(async () => true), requestHighAccuracy: vi.fn(async () => undefined) };
  const position = { getCurrentPosition: vi.fn(async () => ({ latitude: 12.97, longitude: 77.59 })) };

  beforeEach(() => {
    overlays = fakeOverlays();
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: overlays.loadingCtrl },
        { provide: ToastController, useValue: overlays.toastCtrl },
        { provide: NavController, useValue: navCtrl },
        { provide: LocationAccuracy, useValue: accuracy },
        { provide: DevicePosition, useValue: position },
      ],
    });
    session = TestBed.inject(CommonServiceService);
  });

  it('starts with the initial values of the session', () => {
    expect(session.access_token).toBe('');
    expect(session.user_id).toBe('');
    expect(session.userDetails).toEqual({ vendor_id: '', shop_name: '' });
    expect(session.mainVendorDetails).toEqual({
      main_vendor_id: '',
      full_name: '',
      email: '',
      mobile: '',
      vendor_access_token: '',
    });
    expect(session.latlang).toEqual({ lat: '', lang: '' });
    expect([session.address, session.city, session.state, session.zipcode]).toEqual(['', '', '', '']);
    expect([session.mobileNumber, session.FCMtoken, session.selectedLanguage]).toEqual(['', '', 'en']);
    expect(session.isEditProduct).toBe(false);
    expect(session.profileDetails).toBeUndefined();
    expect(session.mainVendorId).toBeUndefined();
  });

  it('shows toasts at the top for 5 s with one "Ok" button', async () => {
    await session.presentToastWithButton('Invalid OTP');
    expect(overlays.toastCtrl.create).toHaveBeenCalledWith({
      header: 'Invalid OTP',
      position: 'top',
      mode: 'ios',
      cssClass: 'toast-class',
      duration: 5000,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
  });

  describe('the shared loading overlay', () => {
    it('overlapping requests share one overlay that closes after the last one', async () => {
      await Promise.all([session.presentLoading(), session.presentLoading()]);
      expect(overlays.shown).toHaveLength(1);
      await session.dismissLoading();
      expect(overlays.shown[0].dismissed).toBe(false);
      await session.dismissLoading();
      expect(overlays.shown[0].dismissed).toBe(true);
    });

    it('a request that ends before the overlay is on screen still leaves none', async () => {
      const first = session.presentLoading();
      const release = session.dismissLoading();
      await Promise.all([first, release]);
      expect(overlays.shown.every((o) => o.dismissed)).toBe(true);
      await session.presentLoading();
      expect(overlays.shown).toHaveLength(2);
      expect(overlays.shown[1].dismissed).toBe(false);
    });

    it('measures the wait from asking for the overlay until it is on screen', async () => {
      let onScreen!: () => void;
      overlays.loadingCtrl.create.mockImplementationOnce(async () => {
        const overlay = {
          dismissed: false,
          present: () => new Promise<undefined>((resolve) => (onScreen = () => resolve(undefined))),
          dismiss: async () => (overlay.dismissed = true),
        };
        overlays.shown.push(overlay);
        return overlay;
      });
      const measure = vi.spyOn(performance, 'measure');
      const shown = session.presentLoading();
      await nextTask();
      expect(measure).not.toHaveBeenCalled();
      onScreen();
      await shown;
      expect(measure).toHaveBeenCalledTimes(1);
      expect(measure.mock.calls[0][0]).toBe('wait: loading overlay');
      measure.mockRestore();
    });

    it('an extra release closes nothing twice', async () => {
      await session.dismissLoading();
      await session.presentLoading();
      await session.dismissLoading();
      await session.dismissLoading();
      expect(overlays.shown).toHaveLength(1);
    });
  });

  describe('position fetch', () => {
    it('writes the position when high accuracy is switched on', async () => {
      session.getGeolocation();
      await nextTask();
      expect(session.latlang).toEqual({ lat: 12.97, lang: 77.59 });
    });

    it.each([
      ['cannot ask', () => accuracy.canRequest.mockResolvedValueOnce(false)],
      ['declined', () => accuracy.requestHighAccuracy.mockRejectedValueOnce(new Error('declined'))],
      ['no position', () => position.getCurrentPosition.mockRejectedValueOnce(new Error('timeout'))],
    ])('keeps the old value when %s', async (_name, arrange) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      arrange();
      session.getGeolocation();
      await nextTask();
      expect(session.latlang).toEqual({ lat: '', lang: '' });
    });
  });

  it('logout makes the sign-in screen the root and clears nothing', () => {
    session.access_token = 'shop-token';
    session.logout();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('');
    expect(session.access_token).toBe('shop-token');
  });
});
