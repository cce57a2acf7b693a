/*
 * Makes the picture directive usable in templates of modules that import it.
 */
import { NgModule } from '@angular/core';
import { PictureDirective } from './picture.directive';

@NgModule({
  declarations: [PictureDirective],
  exports: [PictureDirective],
})
export class PictureModule {}
