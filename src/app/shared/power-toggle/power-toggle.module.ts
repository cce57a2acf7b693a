/*
 * Makes the power switch usable in importing modules, with the Ionic toggle available to its own
 * template.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PowerToggleComponent } from './power-toggle.component';

@NgModule({
  declarations: [PowerToggleComponent],
  imports: [IonToggle],
  exports: [PowerToggleComponent],
})
export class PowerToggleModule {}
