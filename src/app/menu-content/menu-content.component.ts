import { Component, OnInit, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { AppComponent } from '../app.component';
import { SIDE_MENU } from './menu-entries';

/**
 * What the side menu shows, drawn for the root component, which keeps the menu's state and operations. It
 * has a module of its own so that it loads after the first screen instead of with it; it knows the root
 * component by type only, so the root component's code stays in the start-up bundle alone.
 */
@Component({
  selector: 'app-menu-content',
  templateUrl: 'menu-content.component.html',
  styleUrl: 'menu-content.component.scss',
  standalone: false,
})
export class MenuContentComponent implements OnInit {
  readonly app = input.required<AppComponent>();
  protected readonly menu = SIDE_MENU;
  /** How many rows are drawn: the menu's entries in order, then Logout. */
  protected readonly drawn = signal(0);

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  ngOnInit(): void {
    this.drawInSteps();
  }

  /**
   * Draws the menu's frame first and then one entry at a time, each step in a task of its own once the
   * previous one has been painted: drawn at once, its many items would hold the main thread long enough to
   * delay a tap on the first screen.
   */
  private drawInSteps(): void {
    const afterPaint = () => requestAnimationFrame(() => setTimeout(step));
    const step = () => {
      this.drawn.update((rows) => rows + 1);
      if (this.drawn() <= this.menu.length) afterPaint();
    };
    afterPaint();
  }
}
