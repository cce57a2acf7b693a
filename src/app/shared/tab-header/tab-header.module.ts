import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TabHeaderComponent } from './tab-header.component';

@NgModule({
  declarations: [TabHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon],
  exports: [TabHeaderComponent],
})
export class TabHeaderModule {}
