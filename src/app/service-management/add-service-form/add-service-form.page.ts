/*
 * Holds the form for a new service and sends it through ServiceSave. The picture slot and the
 * hours dialog write into `req`, while the chosen category and sub-category are read from the
 * common service at sending time.
 */
import { Component, inject } from '@angular/core';
import { CommonServiceService } from '../../service/common-service.service';
import { Dialogs } from '../../shared/dialogs/dialogs';
import {
  ImageSourcePicker,
  PictureSource,
  bindTo,
} from '../../shared/image-source-picker/image-source-picker';
import { WorkingHoursDay, defaultWeek } from '../../shared/working-hours';
import { ADD_SERVICE_CHECKS, ADD_SERVICE_ROWS, ServiceForm, emptyServiceForm } from '../service-form';
import { ServiceSave } from '../service-save';

/** A new service under the category and sub-category chosen just before. */
@Component({
  selector: 'app-add-service-form',
  templateUrl: 'add-service-form.page.html',
  standalone: false,
})
export class AddServiceFormPage {
  private readonly common = inject(CommonServiceService);
  private readonly dialogs = inject(Dialogs);
  private readonly picker = inject(ImageSourcePicker);

  protected readonly rows = ADD_SERVICE_ROWS;

  req: ServiceForm = emptyServiceForm();
  base64Image: string[] = [];
  /** The week the hours dialog starts from while the form holds none. */
  working_hours: WorkingHoursDay[] = defaultWeek();

  private readonly save = new ServiceSave(ADD_SERVICE_CHECKS);
  /**
   * Bound through functions to the page's list and the form's `image` field.
   */
  private readonly picture = this.picker.slot({
    kind: 'single-marked',
    list: bindTo(() => this, 'base64Image'),
    field: bindTo(() => this.req, 'image'),
  });

  openCameraPopup(): void {
    void this.picture.openSheet();
  }

  pickImage(source: PictureSource): void {
    void this.picture.pick(source);
  }

  compressFile(image: string): void {
    void this.picture.compress(image);
  }

  async setShopHrsModal(): Promise<void> {
    // An unset `available_time` is falsy, so the first opening uses the default week; after a save
    // the dialog starts from the saved one. Closing it without a week changes nothing.
    const week = await this.dialogs.openWorkingHours(this.req.available_time || this.working_hours);
    if (week) this.req.available_time = week;
  }

  /** Files the service under the category and sub-category chosen last. */
  addService(): void {
    // These values are handed over beside the form; the picture goes as the slot's base64 text.
    this.save.send(this.req, 'saveservice', {
      category_id: this.common.select_service_categoryId,
      subcategory_id: this.common.select_service_sub_catgoryId,
      image: this.picture.base64(),
    });
  }
}
