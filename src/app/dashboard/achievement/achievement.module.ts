import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
