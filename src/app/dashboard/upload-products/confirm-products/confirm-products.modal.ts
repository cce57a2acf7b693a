/**
 * The price confirmation of the catalogue picker, opened as a modal dialog over it with the selection as
 * JSON text in its input `products`:
 *
 *   const modal = await this.modalCtrl.create({
 *     component: ConfirmProducts,
 *     componentProps: { products: JSON.stringify(this.selectedProduct) },
 *   });
 *
 * It works on its own parsed copy; a successful upload closes it and pops the picker, any other close
 * changes nothing on the picker.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { Answers } from '../../../service/answers';
import { isRecord } from '../../../base/is-record';
import { shown } from '../../../service/answer-values';
import { CommonServiceService } from '../../../service/common-service.service';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { ResponseEnvelope } from '../../../service/records';
import { CLOSE_RING_ICON } from '../../../shared/drawn-icons';
import { OneTap } from '../../../shared/one-tap';
import { CatalogSelection } from '../catalog-picker';
import { priceRule } from './price-rule';

/** How long after opening the first price field takes the focus. */
export const FOCUS_DELAY_MS = 500;

/** The selection from the dialog's input; anything but a list of records with an id gives none. */
export function readSelection(products: string | undefined): CatalogSelection[] {
  let value: unknown;
  try {
    value = JSON.parse(products ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((row): row is Record<string, unknown> => isRecord(row) && row['product_id'] !== undefined)
    .map((row) => ({
      product_id: row['product_id'] as CatalogSelection['product_id'],
      product_name: row['product_name'],
      seller_price: row['seller_price'],
      featured_image: row['featured_image'],
    }));
}

@Component({
  selector: 'app-confirm-products',
  templateUrl: 'confirm-products.modal.html',
  styleUrl: 'confirm-products.modal.scss',
  standalone: false,
})
// The class keeps the name the catalogue screens know it by, without a suffix.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class ConfirmProducts implements OnInit, OnDestroy {
  private readonly modalEl = inject(IonModalToken, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  /** The selection as JSON text. */
  @Input() products?: string;

  confirmedProducts: CatalogSelection[] = [];
  /** What each price field shows, row by row. */
  protected priceTexts: string[] = [];
  protected readonly saving = new OneTap();
  protected readonly closeIcon = CLOSE_RING_ICON;
  protected readonly shown = shown;
  private focusTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.confirmedProducts = readSelection(this.products);
    this.priceTexts = this.confirmedProducts.map((p) => shown(p.seller_price));
    this.focusTimer = setTimeout(() => this.focusFirstPrice(), FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  dismiss(): void {
    clearTimeout(this.focusTimer);
    void this.modalEl?.dismiss();
  }

  /** Applies the price rule to the edited field of row `index` and takes its number as the row's price. */
  priceChanged(index: number, event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    const product = this.confirmedProducts[index];
    if (!field || !product) return;
    const edit = priceRule(field.value === undefined || field.value === null ? '' : String(field.value));
    product.seller_price = edit.price;
    this.priceTexts[index] = edit.text;
    // Written back at once: the field must show the rule's text even when the bound text did not change.
    if (field.value !== edit.text) field.value = edit.text;
  }

  addProduct(): void {
    const body = { product_id: this.confirmedProducts.map((p) => ({ ...p })) };
    this.saving.run(() => this.invoke.postMethod('vendor_upload_products', body), {
      next: (res) => this.uploaded(res),
      error: this.answers.failed,
    });
  }

  /** The close and the pop start together; the button stays busy until both are done. */
  private uploaded(res: ResponseEnvelope): Promise<unknown> {
    void this.common.presentToastWithButton(shown(res.message));
    clearTimeout(this.focusTimer);
    return Promise.all([this.modalEl?.dismiss(), this.navCtrl.pop()]);
  }

  private focusFirstPrice(): void {
    const first = this.host.nativeElement.querySelector<HTMLIonInputElement>('ion-input.price-field');
    void first?.setFocus();
  }
}
