/*
 * Bundles the side menu's content with the Ionic elements its template uses, since the component
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { MenuContentComponent } from './menu-content.component';

@NgModule({
  declarations: [MenuContentComponent],
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, IonAvatar, IonMenuToggle],
})
export class MenuContentModule {}

/**
 * Exported here too, so that one import of this module file yields both the module and the
 * component to draw.
 */
export { MenuContentComponent };
