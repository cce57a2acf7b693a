import { Component, EventEmitter, Output, input } from '@angular/core';
import { shown } from '../../service/answer-values';
import { SponsorItem } from './sponsor-ticks';

/**
 * The tiles of a sponsor chooser, two to a row: a checkbox at the top right, the picture, the name (at most
 * three lines) and, for products, the price line. `ticked` reports each checkbox change once the item's
 * `checked` holds it.
 */
@Component({
  selector: 'app-sponsor-tiles',
  templateUrl: 'sponsor-tiles.component.html',
  styleUrl: 'sponsor-tiles.component.scss',
  standalone: false,
})
export class SponsorTilesComponent {
  readonly items = input.required<SponsorItem[]>();
  readonly pictureKey = input.required<string>();
  readonly nameKey = input.required<string>();
  readonly priced = input(false);
  @Output() readonly ticked = new EventEmitter<void>();
  protected readonly shown = shown;

  protected tick(item: SponsorItem, checked: boolean): void {
    item.checked = checked;
    this.ticked.emit();
  }
}
