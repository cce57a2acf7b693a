import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { BackHeaderModule } from '../../../shared/back-header/back-header.module';
import { PictureModule } from '../../../shared/picture/picture.module';
import { MainVendorEditPageRoutingModule } from './main-vendor-edit-routing.module';
import { MainVendorEdit } from './main-vendor-edit.page';

@NgModule({
  declarations: [MainVendorEdit],
  imports: [
    MainVendorEditPageRoutingModule,
    BackHeaderModule,
    FormsModule,
    NgTemplateOutlet,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonText,
    PictureModule,
  ],
})
export class MainVendorEditPageModule {}
