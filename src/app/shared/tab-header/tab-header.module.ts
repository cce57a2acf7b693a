/*
 * Packages the tab header with the toolkit elements its template is compiled against. Only the
 * header component is exported, so a screen that uses Ionic elements in its own template has to
 * import those itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabHeaderComponent } from './tab-header.component';

@NgModule({
  declarations: [TabHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon],
  exports: [TabHeaderComponent],
})
export class TabHeaderModule {}
