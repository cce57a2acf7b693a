/*
 * Makes `app-conversation-view` usable in an importing module. The back header and the placeholder
 * rows come through their own modules, the toolbar, input and button parts straight from Ionic.
 * Only the view is exported, so a screen that uses one of these parts in its own template has to
 * import it as well.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderModule } from '../back-header/back-header.module';
import { SkeletonListModule } from '../skeleton-list/skeleton-list.module';
import { ConversationViewComponent } from './conversation-view.component';

@NgModule({
  declarations: [ConversationViewComponent],
  imports: [
    BackHeaderModule,
    SkeletonListModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonInput,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  exports: [ConversationViewComponent],
})
export class ConversationViewModule {}
