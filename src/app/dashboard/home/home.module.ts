import { NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonItem, IonLabel, IonList, IonListHeader, IonRow } from '@ionic/angular';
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
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
  ],
})
export class HomePageModule {}
