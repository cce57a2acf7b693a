import { environment } from '../../../environments/environment';
import { CheckoutOptions } from './checkout-terms';

/** The checkout options of every payment of the app, from the build settings; only the amount differs. */
export function checkoutOptions(amount: number, ondismiss: () => void): CheckoutOptions {
  return {
    description: 'Credits towards consultation',
    image: environment.checkout.logo,
    currency: 'INR',
    key: environment.paymentKeyId,
    amount,
    name: environment.displayName,
    prefill: {
      email: environment.checkout.email,
      contact: environment.checkout.contact,
      name: environment.displayName,
    },
    theme: { color: '#ff8635' },
    modal: { ondismiss },
  };
}
