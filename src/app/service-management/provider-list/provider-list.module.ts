/*
 * Declares the provider list page and imports its route together with the header, list screen,
 * power toggle and picture modules for the template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ListScreenModule } from '../../shared/list-screen/list-screen.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { PowerToggleModule } from '../../shared/power-toggle/power-toggle.module';
import { ProviderListPageRoutingModule } from './provider-list-routing.module';
import { ProviderListPage } from './provider-list.page';

/**
 * IonContent is a standalone component, so it is imported directly beside the modules.
 */
@NgModule({
  declarations: [ProviderListPage],
  imports: [
    ProviderListPageRoutingModule,
    BackHeaderModule,
    ListScreenModule,
    PowerToggleModule,
    IonContent,
    PictureModule,
  ],
})
export class ProviderListPageModule {}
