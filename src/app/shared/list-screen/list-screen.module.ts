/*
 * Declares and exports ListScreenComponent, which is not standalone, and makes SkeletonListModule
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { SkeletonListModule } from '../skeleton-list/skeleton-list.module';
import { ListScreenComponent } from './list-screen.component';

@NgModule({
  declarations: [ListScreenComponent],
  imports: [SkeletonListModule],
  exports: [ListScreenComponent],
})
export class ListScreenModule {}
