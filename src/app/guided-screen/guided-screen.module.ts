import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonToolbar } from '@ionic/angular';
import { GuidedScreenRoutingModule } from './guided-screen-routing.module';
import { GuidedScreenComponent } from './guided-screen.component';

@NgModule({
  declarations: [GuidedScreenComponent],
  imports: [GuidedScreenRoutingModule, IonContent, IonFooter, IonToolbar, IonButtons, IonButton],
})
export class GuidedScreenModule {}
