/*
 * Joins the category page to its own route and to the header, content and picture components its
 * template may use, for loading as one lazy module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { CategoryListPageRoutingModule } from './category-list-routing.module';
import { CategoryListPage } from './category-list.page';

@NgModule({
  declarations: [CategoryListPage],
  imports: [CategoryListPageRoutingModule, BackHeaderModule, IonContent, PictureModule],
})
export class CategoryListPageModule {}
