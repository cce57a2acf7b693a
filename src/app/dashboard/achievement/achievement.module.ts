import { Injector, NgModule } from '@angular/core';
import { Route } from '@angular/router';
import { betweenNavigations } from '../../shared/between-navigations';
import { IonContent } from '@ionic/angular/ion-content';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { PictureModule } from '../../shared/picture/picture.module';
import { AchievementPageRoutingModule } from './achievement-routing.module';
import { AchievementPage } from './achievement.page';
import { CHART_PARTS, prepareCharts } from './achievement-charts';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';

// The charting code lives in this lazy module only: just the bar and pie charts with their legend and tooltip.
@NgModule({
  declarations: [AchievementPage],
  imports: [BackHeaderModule, AchievementPageRoutingModule, BaseChartDirective, IonContent, PictureModule],
  providers: [provideCharts({ registerables: CHART_PARTS })],
})
export class AchievementPageModule {
  /** Draws a chart of each kind once, before the screen is first opened (a PreparedScreen). */
  static prepare(injector: Injector, route: Route): Promise<void> {
    return betweenNavigations(injector, route, (document, stop) => prepareCharts(document, stop));
  }
}
