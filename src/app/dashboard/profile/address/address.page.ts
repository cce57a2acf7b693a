/*
 * The shop-address dialog of the shop editor: a map at the device position whose address, or that of a tapped
 * point, it hands over through the session state. Open it through `Dialogs.openShopAddress()`
 * (shared/dialogs), which gives the form the place only when the vendor closed the dialog with " Use Current
 * Location " after the place was found.
 *
 * Import the class only, not AddressPageModule: that module brings the dialog's own route table.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { ModalController } from '../../../base/dialog-controllers';
import { closeOutline, locationOutline } from 'ionicons/icons';
import { MapsPlatform } from '../../../platform/maps/maps-platform';
import { DevicePosition, LocationAccuracy } from '../../../platform/position/device-position';
import { CommonServiceService } from '../../../service/common-service.service';
import { LocationDialogResult } from '../../../shared/location-dialog/hand-over';
import { LocationMap } from '../../../shared/location-dialog/location-map';

@Component({
  selector: 'app-address',
  templateUrl: 'address.page.html',
  styleUrl: 'address.page.scss',
  standalone: false,
})
export class AddressPage implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly icons = { close: closeOutline, location: locationOutline };

  private readonly location = new LocationMap({
    maps: inject(MapsPlatform),
    position: inject(DevicePosition),
    accuracy: inject(LocationAccuracy),
    common: inject(CommonServiceService),
  });

  ngOnInit(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    this.location.close();
  }

  /** Once, on creation: the position, its address, the map with its marker and the tap. */
  async loadMap(): Promise<void> {
    await this.location.start(() => this.mapElement().nativeElement, 'Error getting location');
  }

  /** The close icon (false) and " Use Current Location " (true); only the button can hand the place over. */
  dismiss(dismissed: boolean): void {
    const result: LocationDialogResult = dismissed
      ? { dismissed, located: this.location.located }
      : { dismissed };
    this.modalCtrl.dismiss(result).catch((error: unknown) => {
      console.error('The shop address dialog is not open as a dialog', error);
    });
  }
}
