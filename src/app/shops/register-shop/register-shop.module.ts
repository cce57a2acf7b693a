/*
 * Bundles the add-shop page with its route and the components its template may use. The routing
 * module comes in through `imports`, so loading this one module is enough for the router to find
 * the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { RegisterShopPageRoutingModule } from './register-shop-routing.module';
import { RegisterShopPage } from './register-shop.page';

@NgModule({
  declarations: [RegisterShopPage],
  imports: [
    RegisterShopPageRoutingModule,
    FormsModule,
    BackHeaderModule,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class RegisterShopPageModule {
  /**
   * `ion-icon` finds an icon by its registered name, so this has to run before the page renders;
   * the module is created before its page.
   */
  constructor() {
    addIcons({ personCircleOutline });
  }
}
