import { NgModule } from '@angular/core';
import { ShopHeaderComponent } from './shop-header.component';

@NgModule({
  declarations: [ShopHeaderComponent],
  exports: [ShopHeaderComponent],
})
export class ShopHeaderModule {}
