/*
 * Loads the notifications of the current shop once, on creation, and keeps what the template needs
 * to draw them. `dummy` starts with placeholder rows and is emptied by an answer or by a failure,
 * while `notificationData` is filled by an answer alone. The date text and the badge of a row come
 * from two plain functions that the page merely passes on.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cart, logoUsd, notifications } from 'ionicons/icons';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';
import { NotificationBadge, notificationBadge } from './notification-badge';
import { notificationDate } from './notification-date';
import { Answers } from '../../service/answers';

/** One notification as the web service lists it. */
export interface VendorNotification {
  /**
   * The fields are unknown because nothing checks the rows on arrival; the date and badge
   * functions accept a value of any type.
   */
  node_type?: unknown;
  notification_text?: unknown;
  created_date?: unknown;
}

@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrl: 'notification.page.scss',
  standalone: false,
})
export class NotificationPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);

  notificationData: VendorNotification[] = [];
  dummy = skeletonRows();

  constructor() {
    // Registers the icons the badges refer to by name; the key `logoUsd` serves the name
    // "logo-usd". A new badge icon must be added here too.
    addIcons({ cart, logoUsd, notifications });
  }

  ngOnInit(): void {
    this.getNotifications();
  }

  /** The date text of a row, e.g. "15th Jun 2021"; nothing when the date cannot be read. */
  getDataTime(createdDate: unknown): string {
    return notificationDate(createdDate);
  }

  protected badgeOf(nodeType: unknown): NotificationBadge | undefined {
    return notificationBadge(nodeType);
  }

  /** Sent once per opening; a refusal never answers, so the placeholders stay. */
  private getNotifications(): void {
    const path = pathWithQuery('vendor_notifications', { vendor_id: this.common.userDetails.vendor_id });
    this.invoke.postMethod(path).subscribe({
      next: (res) => this.takeNotifications(res),
      error: (error: unknown) => {
        this.dummy = [];
        this.answers.failed(error);
      },
    });
  }

  private takeNotifications(res: ResponseEnvelope): void {
    // Data that is not a list counts as an empty list, so the rows can be iterated whatever
    // arrives.
    this.notificationData = Array.isArray(res.data) ? (res.data as VendorNotification[]) : [];
    this.dummy = [];
  }
}
