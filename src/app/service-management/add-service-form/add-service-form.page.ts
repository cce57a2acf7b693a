import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { messageOf } from '../../service/envelope';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Dialogs } from '../../shared/dialogs/dialogs';
import { firstFailure } from '../../shared/form-checks';
import {
  ImageSourcePicker,
  PictureSource,
  bindTo,
} from '../../shared/image-source-picker/image-source-picker';
import { OneTap } from '../../shared/one-tap';
import { openForward } from '../../shared/open-forward';
import { WorkingHoursDay, defaultWeek } from '../../shared/working-hours';
import {
  ADD_SERVICE_CHECKS,
  ADD_SERVICE_ROWS,
  ServiceForm,
  emptyServiceForm,
  serviceBody,
} from '../service-form';

/** A new service under the category and sub-category chosen just before. */
@Component({
  selector: 'app-add-service-form',
  templateUrl: 'add-service-form.page.html',
  standalone: false,
})
export class AddServiceFormPage {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly picker = inject(ImageSourcePicker);

  protected readonly rows = ADD_SERVICE_ROWS;

  req: ServiceForm = emptyServiceForm();
  base64Image: string[] = [];
  /** The week the hours dialog starts from while the form holds none. */
  working_hours: WorkingHoursDay[] = defaultWeek();

  private readonly saving = new OneTap();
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
    const week = await this.dialogs.openWorkingHours(this.req.available_time || this.working_hours);
    if (week) this.req.available_time = week;
  }

  addService(): void {
    const failure = firstFailure(ADD_SERVICE_CHECKS, this.req);
    if (failure !== undefined) {
      void this.common.presentToastWithButton(failure);
      return;
    }
    const body = serviceBody(this.req, {
      category_id: this.common.select_service_categoryId,
      subcategory_id: this.common.select_service_sub_catgoryId,
      main_vendor_id: this.common.mainVendorId,
      image: this.picture.base64(),
    });
    this.saving.run(() => this.invoke.postMethod('saveservice', body), {
      next: (res) => {
        void this.common.presentToastWithButton(messageOf(res));
        this.common.isEditProduct = false;
        return openForward(this.navCtrl, 'dashboard');
      },
      error: this.answers.failed,
    });
  }
}
