import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { openForward } from '../../shared/open-forward';

/** The main vendor's owner name, e-mail and phone as the session holds them, and the road to the editor. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  standalone: false,
})
export class ProfilePage implements OnInit, ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  profile = { full_name: '', mobile: '', email: '' };

  ngOnInit(): void {
    this.mainVendorDetails();
  }

  ionViewWillEnter(): void {
    const { full_name, mobile, email } = this.common.mainVendorDetails;
    this.profile = { full_name, mobile, email };
  }

  /** Asks for the main vendor's record; the screen shows the session's copy and uses nothing of the answer. */
  mainVendorDetails(): void {
    this.invoke.postMethodMainVendorUpdate('main_vendor_get_profile').subscribe({
      error: this.answers.failed,
    });
  }

  eidtProfile(): void {
    void openForward(this.navCtrl, 'vendor/main-vendor-edit');
  }
}
