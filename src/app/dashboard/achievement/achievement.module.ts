import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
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
import { AchievementPageRoutingModule } from './achievement-routing.module';
import { AchievementPage } from './achievement.page';

// The charting code lives in this lazy module only: just the bar and pie charts with their legend and tooltip.
@NgModule({
  declarations: [AchievementPage],
  imports: [
    AchievementPageRoutingModule,
    BaseChartDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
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
