import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ListScreenModule } from '../../shared/list-screen/list-screen.module';
import { SkeletonListModule } from '../../shared/skeleton-list/skeleton-list.module';
import { TabHeaderModule } from '../../shared/tab-header/tab-header.module';
import { BookingListRoutingModule } from './booking-list-routing.module';
import { BookingListPage } from './booking-list.page';

@NgModule({
  declarations: [BookingListPage],
  imports: [
    BookingListRoutingModule,
    TabHeaderModule,
    SkeletonListModule,
    ListScreenModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
})
export class BookingListModule {}
