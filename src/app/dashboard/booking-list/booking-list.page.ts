import { Component, inject } from '@angular/core';
import type { SegmentChangeEventDetail, ViewWillEnter } from '@ionic/angular';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { ListTaps } from '../../shared/list-taps';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';
import {
  BOOKING_SEGMENTS,
  BookingAnswer,
  BookingStatus,
  ServiceBooking,
  bookingAnswers,
} from './booking-status';

/** The "Bookings" tab: the main vendor's service bookings, filtered on the phone by the chosen segment. */
@Component({
  selector: 'app-booking-list',
  templateUrl: 'booking-list.page.html',
  styleUrl: 'booking-list.page.scss',
  standalone: false,
})
export class BookingListPage implements ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);

  bookingList: ServiceBooking[] = [];
  segment: string = 'Requested';
  dummy = skeletonRows();
  /** One tap on an action text sends one answer; no card takes a tap while the list is still changing. */
  readonly answering = new ListTaps();

  protected readonly segments = BOOKING_SEGMENTS;
  protected readonly bookingAnswers = bookingAnswers;

  /** Loads when the tab is first shown and each time the vendor comes back to it. */
  ionViewWillEnter(): void {
    void this.getBookingLists();
  }

  get shownBookings(): ServiceBooking[] {
    return this.bookingList.filter((booking) => booking.status === this.segment);
  }

  /** Resolves once the answer has been handled. */
  getBookingLists(): Promise<void> {
    const path = pathWithQuery('getservicebookingbyvendor', {
      main_vendor_id: this.common.mainVendorId ?? '',
    });
    return this.answering.load(this.invoke.postMethod(path), {
      next: (res) => this.takeBookings(res),
      error: this.answers.failed,
    });
  }

  /** Sends the answer; once it is through, the list loads again on the same segment. */
  changeStatus(booking: ServiceBooking, status: BookingStatus): void {
    const path = pathWithQuery('updateservicebooking', { booking_id: shown(booking.booking_id), status });
    this.answering.run(() => this.invoke.postMethod(path), {
      next: () => this.getBookingLists(),
      error: this.answers.failed,
    });
  }

  protected answer(booking: ServiceBooking, answer: BookingAnswer): void {
    this.changeStatus(booking, answer.status);
  }

  /** The card's rows: label, then the value as received. */
  protected rowsOf(booking: ServiceBooking): { label: string; value: unknown; css: string }[] {
    return [
      { label: ' Technician/Shop Name ', value: booking.technician_name, css: 'technician' },
      { label: ' Date ', value: booking.service_date, css: 'date' },
      { label: ' Status ', value: booking.status, css: 'status' },
      { label: ' Paymod ', value: booking.pay_mode, css: 'pay-mode' },
    ];
  }

  protected chooseSegment(detail: SegmentChangeEventDetail): void {
    if (typeof detail.value === 'string') this.segment = detail.value;
  }

  private takeBookings(res: ResponseEnvelope): void {
    this.bookingList = Array.isArray(res.data) ? (res.data as ServiceBooking[]) : [];
    this.dummy = [];
  }
}
