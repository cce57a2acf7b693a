import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SkeletonListComponent } from './skeleton-list.component';

@NgModule({
  declarations: [SkeletonListComponent],
  imports: [IonList, IonItem, IonThumbnail, IonSkeletonText, IonLabel],
  exports: [SkeletonListComponent],
})
export class SkeletonListModule {}
