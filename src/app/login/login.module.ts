/*
 * Bundles the login page with its route, its Ionic elements and FormsModule, which makes ngModel
 * available to the template of this non-standalone component.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [LoginPageRoutingModule, FormsModule, IonContent, IonInput, IonButton],
})
export class LoginPageModule {}
