/*
 * Declares the "Switch" tab's page and supplies the header, picker and Ionic elements for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { SearchablePickerModule } from '../../shared/searchable-picker/searchable-picker.module';
import { TabHeaderModule } from '../../shared/tab-header/tab-header.module';
import { SwitchVendorPageRoutingModule } from './switch-vendor-routing.module';
import { SwitchVendorPage } from './switch-vendor.page';

/**
 * The page is not exported, as it is reached through the imported routing module and not by its
 * tag.
 */
@NgModule({
  declarations: [SwitchVendorPage],
  imports: [SwitchVendorPageRoutingModule, TabHeaderModule, SearchablePickerModule, IonContent, IonList],
})
export class SwitchVendorPageModule {}
