/*
 * Gathers what the product form page needs in order to be drawn: its route, the forms directives,
 * the shared header and picture modules, and the Ionic components one by one.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { ShopHeaderModule } from '../../shared/shop-header/shop-header.module';
import { AddProductsPageRoutingModule } from './add-products-routing.module';
import { AddProductsPage } from './add-products.page';

/**
 * The page is declared with `standalone: false`, so its template knows only what is imported here.
 * An Ionic element newly used in the template needs its own component in this list, since no
 * import brings in the whole set.
 */
@NgModule({
  declarations: [AddProductsPage],
  imports: [
    AddProductsPageRoutingModule,
    FormsModule,
    BackHeaderModule,
    ShopHeaderModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    PictureModule,
  ],
})
export class AddProductsPageModule {}
