/*
 * Makes `app-shop-header` available to the templates of the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { PictureModule } from '../picture/picture.module';
import { ShopHeaderComponent } from './shop-header.component';

@NgModule({
  imports: [PictureModule],
  declarations: [ShopHeaderComponent],
  exports: [ShopHeaderComponent],
})
export class ShopHeaderModule {}
