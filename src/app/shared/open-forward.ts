import { NavController } from '@ionic/angular/nav-controller';

/**
 * Opens an address forward. An address that no route matches opens nothing: the current screen stays and
 * the failure goes to the console only.
 */
export function openForward(
  navCtrl: NavController,
  url: string,
  queryParams?: Record<string, unknown>,
): void {
  navCtrl.navigateForward(url, queryParams ? { queryParams } : undefined).catch((error: unknown) => {
    console.error(`Could not open ${url}`, error instanceof Error ? error.message : error);
  });
}
