import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Answers } from '../service/answers';
import { CommonServiceService } from '../service/common-service.service';
import { messageOf } from '../service/envelope';
import { InvokeServiceService } from '../service/invoke-service.service';
import { Check, passesChecks } from '../shared/form-checks';
import { OneTap } from '../shared/one-tap';
import { openForward } from '../shared/open-forward';
import { ServiceFiling, ServiceForm, serviceBody } from './service-form';

/** What a form files its service under; the main vendor comes from the session. */
export type ServiceFiled = Omit<ServiceFiling, 'main_vendor_id'>;

/**
 * The save step of the add and the edit form: the form's checks in order (the first failure shows as a
 * toast and nothing is sent), then the service as `ServiceRecord`, one request per tap; once accepted, the
 * answer's message, the product form's edit flag cleared, and the dashboard. Create it in the form's field
 * initialisers:
 *
 *   private readonly save = new ServiceSave(ADD_SERVICE_CHECKS);
 *   addService(): void { this.save.send(this.req, 'saveservice', { category_id, subcategory_id, image }); }
 */
export class ServiceSave {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly saving = new OneTap();

  constructor(private readonly checks: readonly Check<ServiceForm>[]) {}

  send(form: ServiceForm, path: string, filed: ServiceFiled): void {
    if (!passesChecks(this.checks, form, this.common)) return;
    const body = serviceBody(form, { ...filed, main_vendor_id: this.common.mainVendorId });
    this.saving.run(() => this.invoke.postMethod(path, body), {
      next: (res) => {
        void this.common.presentToastWithButton(messageOf(res));
        this.common.isEditProduct = false;
        return openForward(this.navCtrl, 'dashboard');
      },
      error: this.answers.failed,
    });
  }
}
