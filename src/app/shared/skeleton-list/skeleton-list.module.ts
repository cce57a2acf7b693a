/*
 * Lets the modules that import this one place `app-skeleton-list` in their templates.
 */
import { NgModule } from '@angular/core';
import { SkeletonListComponent } from './skeleton-list.component';

@NgModule({
  declarations: [SkeletonListComponent],
  exports: [SkeletonListComponent],
})
export class SkeletonListModule {}
