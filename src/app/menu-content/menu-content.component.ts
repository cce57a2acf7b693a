import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AppComponent } from '../app.component';
import { SIDE_MENU } from '../side-menu';

/**
 * What the side menu shows, drawn for the root component, which keeps the menu's state and operations. It
 * has a module of its own so that it loads after the first screen instead of with it.
 */
@Component({
  selector: 'app-menu-content',
  templateUrl: 'menu-content.component.html',
  styleUrl: 'menu-content.component.scss',
  standalone: false,
})
export class MenuContentComponent {
  protected readonly app = inject(AppComponent);
  protected readonly menu = SIDE_MENU;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }
}
