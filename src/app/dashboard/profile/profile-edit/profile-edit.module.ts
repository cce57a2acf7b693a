/*
 * Ties the shop editor together for Angular: the page is declared here because it is not
 * standalone, and the Ionic, forms and shared pieces its template may use have to be imported
 * beside it. The routing module comes in as an import too, bringing the editor's routes along.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { BackHeaderModule } from '../../../shared/back-header/back-header.module';
import { PictureModule } from '../../../shared/picture/picture.module';
import { ProfileEditPageRoutingModule } from './profile-edit-routing.module';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  declarations: [ProfileEditPage],
  imports: [
    ProfileEditPageRoutingModule,
    FormsModule,
    BackHeaderModule,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    PictureModule,
  ],
})
export class ProfileEditPageModule {}
