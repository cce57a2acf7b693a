import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Answers } from '../../service/answers';
import { shown } from '../../service/answer-values';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { Dialogs } from '../../shared/dialogs/dialogs';
import {
  ImageSourcePicker,
  PictureSource,
  bindTo,
} from '../../shared/image-source-picker/image-source-picker';
import { defaultWeek } from '../../shared/working-hours';
import { EDIT_SERVICE_CHECKS, EDIT_SERVICE_ROWS, ServiceForm, emptyServiceForm } from '../service-form';
import { ServiceSave } from '../service-save';
import { storedWeek } from './stored-week';

const FALLBACK_PICTURE = 'assets/images/aboutus.png';

/** One stored service, loaded, changed and sent back whole; its category comes with the navigation. */
@Component({
  selector: 'app-edit-service-form',
  templateUrl: 'edit-service-form.page.html',
  styleUrl: 'edit-service-form.page.scss',
  standalone: false,
})
export class EditServiceFormPage implements OnInit {
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(Dialogs);
  private readonly picker = inject(ImageSourcePicker);

  protected readonly rows = EDIT_SERVICE_ROWS;

  editServiceId = '';
  category_id = '';
  subcategory_id = '';
  req: ServiceForm = emptyServiceForm();
  /** The picture taken on this screen; the stored one is never here. */
  base64Image: string[] = [];

  /** Whether the stored service has arrived; a form without one can hold no week. */
  private loaded = false;
  private readonly save = new ServiceSave(EDIT_SERVICE_CHECKS);
  /** Shown where the service has no picture, or its picture cannot be loaded. */
  protected readonly fallbackPicture = FALLBACK_PICTURE;
  private readonly picture = this.picker.slot({
    kind: 'single-shown',
    list: bindTo(() => this, 'base64Image'),
    field: bindTo(() => this.req, 'image'),
  });

  ngOnInit(): void {
    // Texts, also when the list handed over numbers (a navigation inside the app keeps their type).
    const query = this.route.snapshot.queryParams;
    this.editServiceId = shown(query['id']);
    this.category_id = shown(query['category_id']);
    this.subcategory_id = shown(query['subcategory_id']);
    this.editServiceDetail();
  }

  editServiceDetail(): void {
    const path = pathWithQuery('vendor_getservicebyid', { service_id: this.editServiceId });
    this.invoke.postMethod(path).subscribe({
      next: (res) => this.takeService(res),
      error: this.answers.failed,
    });
  }

  openCameraPopup(): void {
    void this.picture.openSheet();
  }

  pickImage(source: PictureSource): void {
    void this.picture.pick(source);
  }

  compressFile(image: string): void {
    void this.picture.compress(image);
  }

  /**
   * Starts from the held week. A stored service without hours starts from the default week, so that its
   * hours can be set; a form whose service never arrived offers no days.
   */
  async setShopHrsModal(): Promise<void> {
    const start = this.req.available_time || (this.loaded ? defaultWeek() : []);
    const week = await this.dialogs.openWorkingHours(start);
    if (week) this.req.available_time = week;
  }

  /** Sends the whole service back under the category it came with; an unchanged picture goes as ''. */
  addService(): void {
    this.save.send(this.req, pathWithQuery('updateservice', { id: this.editServiceId }), {
      category_id: this.category_id,
      subcategory_id: this.subcategory_id,
      image: this.picture.base64(),
    });
  }

  /** The first record of `data` replaces the whole form; nothing of it when there is none. */
  private takeService(res: ResponseEnvelope): void {
    const record: unknown = Array.isArray(res.data) ? res.data[0] : undefined;
    if (typeof record !== 'object' || record === null) return;
    const stored = record as Record<string, unknown>;
    this.loaded = true;
    this.req = {
      technician_name: shown(stored['technician_name']),
      rate: shown(stored['rate_hour']),
      description: shown(stored['description']),
      image: shown(stored['image']),
      available_time: storedWeek(stored['available_time']),
      education: shown(stored['education']),
      clinic_name: shown(stored['clinic_name']),
      clinic_address: shown(stored['clinic_address']),
    };
  }
}
