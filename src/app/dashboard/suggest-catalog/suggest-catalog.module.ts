/*
 * Declares the "Add Item" page together with the popover it opens, so both templates share one set
 * of imported elements.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ExploreCategory } from './explore-categories/explore-category.component';
import { SuggestCatalogPageRoutingModule } from './suggest-catalog-routing.module';
import { SuggestCatalogPage } from './suggest-catalog.page';

/**
 * `ExploreCategory` needs neither a route nor an export, because the page passes its class to the
 * popover controller.
 */
@NgModule({
  declarations: [SuggestCatalogPage, ExploreCategory],
  imports: [
    SuggestCatalogPageRoutingModule,
    BackHeaderModule,
    IonContent,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class SuggestCatalogPageModule {}
