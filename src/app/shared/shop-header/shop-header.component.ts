import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ShopHeader } from './shop-header';

/** The shop header block: the picture in a circle in the left third, name and address line beside it. */
@Component({
  selector: 'app-shop-header',
  templateUrl: 'shop-header.component.html',
  styleUrl: 'shop-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShopHeaderComponent {
  readonly shop = input.required<ShopHeader>();
}
