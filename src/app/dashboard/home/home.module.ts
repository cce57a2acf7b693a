import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PictureModule } from '../../shared/picture/picture.module';
import { SkeletonListModule } from '../../shared/skeleton-list/skeleton-list.module';
import { TabHeaderModule } from '../../shared/tab-header/tab-header.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    HomePageRoutingModule,
    TabHeaderModule,
    SkeletonListModule,
    IonContent,
    IonButton,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    PictureModule,
  ],
})
export class HomePageModule {}
