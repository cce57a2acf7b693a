import { Component, OnDestroy, OnInit, inject, viewChildren } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { Chart, ChartConfiguration, ChartType } from 'chart.js';
import { BaseChartDirective } from 'ng2-charts';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { isRecord } from '../../base/is-record';
import { shown } from '../../service/answer-values';
import {
  BAR_ASPECT_RATIO,
  ChartValue,
  PIE_ASPECT_RATIO,
  barChart,
  pieChart,
  prepareBitmap,
  warmUpNumberFormat,
} from './achievement-charts';
import { wholeNumber } from './whole-number';
import { Answers } from '../../service/answers';
import { startWait } from '../../base/wait-measure';

const DEFAULT_PICTURE = 'assets/images/deliveryboy_icon.png';

/** How long after an answer the charts are drawn. */
export const CHART_DRAW_DELAY_MS = 200;

/** One series of the answer: its top-level key, and the keys of each entry's label and value. */
interface SeriesSource {
  key: 'monthlyrevenue_data' | 'monthlysales_data' | 'category_data';
  label: string;
  value: string;
}

const REVENUE: SeriesSource = { key: 'monthlyrevenue_data', label: 'month', value: 'amount' };
const SALES: SeriesSource = { key: 'monthlysales_data', label: 'month', value: 'orders' };
const PRODUCT_SALES: SeriesSource = { key: 'category_data', label: 'category', value: 'sales' };

type BarArea = BaseChartDirective<'bar', ChartValue[], string>;
type PieArea = BaseChartDirective<'pie', ChartValue[], string>;

/** The three sections, top to bottom: a title line over the drawing area of one chart, and its shape. */
const SECTIONS = [
  {
    title: ' Monthly Revenue ',
    area: 'monthlyRevenueChart',
    label: 'Monthly Revenue chart',
    aspectRatio: BAR_ASPECT_RATIO,
  },
  {
    title: ' Category Wise Sales ',
    area: 'SalesChart',
    label: 'Category Wise Sales chart',
    aspectRatio: PIE_ASPECT_RATIO,
  },
  {
    title: ' No.of Product Sales ',
    area: 'productSalesChart',
    label: 'No.of Product Sales chart',
    aspectRatio: BAR_ASPECT_RATIO,
  },
] as const;

@Component({
  selector: 'app-achievement',
  templateUrl: 'achievement.page.html',
  styleUrl: 'achievement.page.scss',
  standalone: false,
})
export class AchievementPage implements OnInit, ViewWillEnter, ViewDidEnter, OnDestroy {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);

  protected readonly sections = SECTIONS;
  /** The drawing areas in the order of the sections. */
  private readonly chartAreas = viewChildren(BaseChartDirective);

  vendorImage = DEFAULT_PICTURE;
  /** Also shown where the shop's logo cannot be loaded. */
  protected readonly defaultPicture = DEFAULT_PICTURE;
  vendorName = '';
  vendorID = '';

  revenueChartLabelData: string[] = [];
  revenueChartValueData: ChartValue[] = [];
  SaleChartLabelData: string[] = [];
  SaleChartValueData: ChartValue[] = [];
  noOfProductChartLabelData: string[] = [];
  noOfProductChartValueData: ChartValue[] = [];

  revenueChart?: Chart<'bar', ChartValue[], string>;
  SaleChart?: Chart<'pie', ChartValue[], string>;
  noOfProductChart?: Chart<'bar', ChartValue[], string>;

  private drawTimer?: ReturnType<typeof setTimeout>;
  /** Ends the wait for the entering transition, after which the figures are asked for. */
  private entered?: () => void;

  /** The header is fixed when the screen is created. */
  ngOnInit(): void {
    const profile = this.common.profileDetails;
    const logo = profile?.shop_logo;
    this.vendorImage = logo ? String(logo) : DEFAULT_PICTURE;
    this.vendorName = profile?.full_name ? String(profile.full_name) : '';
    this.vendorID = shown(this.common.user_id);
  }

  ionViewWillEnter(): void {
    this.entered = startWait('entering transition');
  }

  ionViewDidEnter(): void {
    this.entered?.();
    this.entered = undefined;
    this.getAchievements();
  }

  ngOnDestroy(): void {
    if (this.drawTimer !== undefined) clearTimeout(this.drawTimer);
  }

  getAchievements(): void {
    this.invoke.postMethod('vendor_achievements').subscribe({
      next: (res) => this.takeFigures(res),
      error: this.answers.failed,
    });
  }

  /**
   * Draws the three charts from the six series, top to bottom, in one task, so that they reach the screen in
   * the same frame; each replaces the chart drawn before into its area. The chart code has already run once
   * by then (prepareCharts, in the background), so none of them is the long first drawing.
   */
  createBarChart(): void {
    const [monthlyRevenueChart, SalesChart, productSalesChart] = this.chartAreas();
    this.revenueChart = draw(
      monthlyRevenueChart as BarArea | undefined,
      barChart(this.revenueChartLabelData, this.revenueChartValueData, 'Monthly Revenue'),
    );
    this.SaleChart = draw(
      SalesChart as PieArea | undefined,
      pieChart(this.SaleChartLabelData, this.SaleChartValueData, 'Category Wise Sales'),
    );
    this.noOfProductChart = draw(
      productSalesChart as BarArea | undefined,
      barChart(this.noOfProductChartLabelData, this.noOfProductChartValueData, 'No.of Product Sales'),
    );
  }

  private takeFigures(res: ResponseEnvelope): void {
    const revenue = res[REVENUE.key];
    const sales = res[SALES.key];
    const productSales = res[PRODUCT_SALES.key];
    if (!Array.isArray(revenue) || !Array.isArray(sales) || !Array.isArray(productSales)) {
      this.answers.unreadable();
      return;
    }
    [this.revenueChartLabelData, this.revenueChartValueData] = readSeries(revenue, REVENUE);
    [this.SaleChartLabelData, this.SaleChartValueData] = readSeries(sales, SALES);
    [this.noOfProductChartLabelData, this.noOfProductChartValueData] = readSeries(
      productSales,
      PRODUCT_SALES,
    );

    if (this.drawTimer !== undefined) clearTimeout(this.drawTimer);
    const waited = startWait('chart drawing delay');
    this.drawTimer = setTimeout(() => {
      waited();
      this.drawTimer = undefined;
      this.createBarChart();
    }, CHART_DRAW_DELAY_MS);
    // The browser's number formatting sets itself up on first use, a long piece of work on a slow phone: done
    // in the wait before the charts, it is not part of drawing the first one.
    setTimeout(warmUpNumberFormat);
    setTimeout(() => this.prepareBitmaps());
  }

  /** The canvases' bitmaps made in the wait too, each of the size its chart will give it. */
  private prepareBitmaps(): void {
    this.chartAreas().forEach((area, i) => {
      const canvas = area.ctx?.canvas;
      if (canvas) prepareBitmap(canvas, SECTIONS[i].aspectRatio);
    });
  }
}

/** Labels and whole-number values of one list, in the order of its entries. */
function readSeries(entries: unknown[], source: SeriesSource): [string[], ChartValue[]] {
  const labels: string[] = [];
  const values: ChartValue[] = [];
  for (const entry of entries) {
    const fields = isRecord(entry) ? entry : {};
    labels.push(shown(fields[source.label]));
    values.push(wholeNumber(fields[source.value]));
  }
  return [labels, values];
}

/** Hands the configuration to the drawing area, which destroys its earlier chart and draws this one. */
function draw<T extends ChartType>(
  area: BaseChartDirective<T, ChartValue[], string> | undefined,
  config: ChartConfiguration<T, ChartValue[], string>,
): Chart<T, ChartValue[], string> | undefined {
  if (!area) return undefined;
  area.type = config.type;
  area.data = config.data;
  area.options = config.options;
  return area.render();
}
