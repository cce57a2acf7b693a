import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { SideMenuHost } from '../start-up/side-menu';
import { SIDE_MENU } from './menu-entries';

/**
 * What the side menu shows, drawn for the root component, which keeps the menu's state and operations
 * (SideMenuHost). It has a module of its own so that it loads after the first screen instead of with it.
 */
@Component({
  selector: 'app-menu-content',
  templateUrl: 'menu-content.component.html',
  styleUrl: 'menu-content.component.scss',
  standalone: false,
})
export class MenuContentComponent implements OnInit {
  protected readonly app = inject(SideMenuHost);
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
