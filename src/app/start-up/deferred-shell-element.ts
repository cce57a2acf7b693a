import { Directive } from '@angular/core';

/**
 * Names the toolkit elements of the root template that shell-elements.ts defines once the first screen is
 * usable: the template compiler then knows these three, and checks every other element and binding of the
 * root template as usual (no custom-elements schema). It does nothing at run time.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the toolkit's own element names
  selector: 'ion-app, ion-split-pane, ion-menu',
  standalone: false,
})
export class DeferredShellElement {}
