/*
 * Renders its rows from one fixed in-memory array, so the screen requests no data of its own; the
 * back button goes to the root route when there is no history to pop.
 */
import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** The second screen: a back header over a list of 20 items. */
@Component({
  selector: 'app-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title>List</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item class="floor-item">
            <ion-label>
              <h3>Item {{ item }}</h3>
              <p>Line of item {{ item }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ListPage {
  /**
   * Index 0 gives 1 and index 19 gives 20; the numbers are unique, which `track item` relies on to
   * tell rows apart.
   */
  protected readonly items = Array.from({ length: 20 }, (_, i) => i + 1);
}
