import type { CheckoutGatewayLoader } from './checkout-gateway';

/**
 * The production build's checkout: the gateway's phone plugin when the app runs on a phone, its web checkout
 * script in a browser. The demo build replaces this file with checkout-gateway-loader.demo.ts (angular.json),
 * so the demo's stand-in sheet never is part of a production bundle.
 */
export const loadCheckoutGateway: CheckoutGatewayLoader = async () => {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    const { RazorpayPhoneCheckout } = await import('./razorpay/razorpay-phone-checkout');
    return () => new RazorpayPhoneCheckout();
  }
  const { RazorpayWebCheckout } = await import('./razorpay/razorpay-web-checkout');
  return () => new RazorpayWebCheckout();
};
