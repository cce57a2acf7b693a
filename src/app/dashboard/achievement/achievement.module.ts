import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Legend,
  LinearScale,
  PieController,
  Tooltip,
} from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { PictureModule } from '../../shared/picture/picture.module';
import { AchievementPageRoutingModule } from './achievement-routing.module';
import { AchievementPage } from './achievement.page';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';

// The charting code lives in this lazy module only: just the bar and pie charts with their legend and tooltip.
@NgModule({
  declarations: [AchievementPage],
  imports: [BackHeaderModule, AchievementPageRoutingModule, BaseChartDirective, IonContent, PictureModule],
  providers: [
    provideCharts({
      registerables: [
        BarController,
        BarElement,
        CategoryScale,
        LinearScale,
        PieController,
        ArcElement,
        Legend,
        Tooltip,
      ],
    }),
  ],
})
export class AchievementPageModule {}
