import { Injectable } from '@angular/core';
import { ModalController as ToolkitModalController } from '@ionic/angular/modal-controller';
import { PopoverController as ToolkitPopoverController } from '@ionic/angular/popover-controller';

// The toolkit's modal and popover controllers, provided by the root injector the first time a screen asks for
// one. The toolkit's own provider function lists both among the root providers, which brings the modal and
// the popover components (about 85 kB) into the first download, though the sign-in screen opens neither.
// start-up/toolkit-providers.ts gives the root everything else that function does.

/** The toolkit's ModalController, the same one for every screen (as the toolkit's root provider made it). */
@Injectable({ providedIn: 'root' })
export class ModalController extends ToolkitModalController {}

/** The toolkit's PopoverController, the same one for every screen. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends ToolkitPopoverController {}
