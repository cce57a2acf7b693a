import { NgModule } from '@angular/core';
import { IonItem, IonLabel, IonList, IonSkeletonText, IonThumbnail } from '@ionic/angular';
import { SkeletonListComponent } from './skeleton-list.component';

@NgModule({
  declarations: [SkeletonListComponent],
  imports: [IonList, IonItem, IonThumbnail, IonSkeletonText, IonLabel],
  exports: [SkeletonListComponent],
})
export class SkeletonListModule {}
