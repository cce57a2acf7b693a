import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { isRecord } from '../../base/is-record';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ServiceRecord } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { openForward } from '../../shared/open-forward';
import { packageDate } from './package-date';

/** The sponsor type asked for: the shop's products, or the main vendor's shops. */
export function sponsorType(selectedMarketing: unknown): 'Product' | 'Stores' {
  return selectedMarketing === 'product' ? 'Product' : 'Stores';
}

/** The sponsorship packages of the type chosen at the dashboard, with the one currently subscribed. */
@Component({
  selector: 'app-marketing-package',
  templateUrl: 'marketing-package.page.html',
  styleUrl: 'marketing-package.page.scss',
  standalone: false,
})
export class MarketingPackagePage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  subcriptionList: ServiceRecord[] = [];
  subcriptionDetails: ServiceRecord[] = [];
  pageTitle = '';
  startDte = '';
  endDte = '';
  protected readonly shown = shown;

  ngOnInit(): void {
    this.getSponserInfo();
  }

  getSponserInfo(): void {
    const path = pathWithQuery('sponsorinfo', { sponsor_type: sponsorType(this.common.selectedMarketing) });
    this.invoke.postMethod(path).subscribe({
      next: (res) => this.takeSponsorInfo(res),
      error: this.answers.failed,
    });
  }

  /** Hands the tapped package to the chooser of the chosen sponsor type. */
  navigateMarketing(item: ServiceRecord): void {
    this.common.marketingPackageDtls = item;
    const chooser =
      this.common.selectedMarketing === 'product'
        ? 'dashboard/marketing-product'
        : 'dashboard/marketing-store';
    void openForward(this.navCtrl, chooser);
  }

  private takeSponsorInfo(res: ResponseEnvelope): void {
    this.subcriptionList = listOf(res['packages']);
    this.subcriptionDetails = listOf(res['package']);
    const current = this.subcriptionDetails[0];
    if (!current) return;
    this.pageTitle = shown(current['title']);
    this.startDte = packageDate(current['subscription_start_date']);
    this.endDte = packageDate(current['subscription_end_date']);
  }
}

/** The records of a list in the answer; a missing list, or entries that are not records, count as none. */
function listOf(value: unknown): ServiceRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
