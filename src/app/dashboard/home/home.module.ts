import { Injector, NgModule } from '@angular/core';
import { Route } from '@angular/router';
import { betweenNavigations } from '../../shared/between-navigations';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PictureModule } from '../../shared/picture/picture.module';
import { SkeletonListModule } from '../../shared/skeleton-list/skeleton-list.module';
import { TabHeaderModule } from '../../shared/tab-header/tab-header.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage, TILES } from './home.page';
import { prepareTabScreen } from '../../shared/tab-header/tab-header-parts';
import { picturePart } from '../../base/element-preparation';

@NgModule({
  declarations: [HomePage],
  imports: [HomePageRoutingModule, TabHeaderModule, SkeletonListModule, IonContent, IonButton, PictureModule],
})
export class HomePageModule {
  /**
   * Draws the tab's toolkit elements once, before the first sign-in shows it (a PreparedScreen), with the
   * rupee sign in both weights the totals use (the phone looks up a fallback font for it on its first use)
   * and the totals' pictures.
   */
  static prepare(injector: Injector, route: Route): Promise<void> {
    const rupee = { tag: 'p', text: '₹ ', children: [{ tag: 'b', text: '₹' }] };
    const pictures = TILES.map((tile) => picturePart(tile.picture));
    return betweenNavigations(injector, route, (document, stop) =>
      prepareTabScreen(
        document,
        [{ tag: 'ion-content', children: [{ tag: 'ion-button' }, rupee, ...pictures] }],
        stop,
      ),
    );
  }
}
