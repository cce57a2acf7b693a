import { DIALOG_SCREENS } from './app.module';
import { openSetShopHrs } from './dashboard/set-shop-hrs/set-shop-hrs.modal';
import { AddressPage } from './dashboard/profile/address/address.page';
import { PickLocationPage } from './pick-location/pick-location.page';
import { DialogLoaders } from './shared/dialogs/dialog-loaders';

describe('the dialogs the root module provides', () => {
  it.each<[keyof DialogLoaders, unknown]>([
    ['workingHours', openSetShopHrs],
    ['locationPicker', PickLocationPage],
    ['shopAddress', AddressPage],
  ])('%s loads its own screen', async (dialog, screen) => {
    expect(await DIALOG_SCREENS[dialog]()).toBe(screen);
  });
});
