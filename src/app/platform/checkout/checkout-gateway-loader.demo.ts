import type { CheckoutGatewayLoader } from './checkout-gateway';

/**
 * The demo build's checkout (it replaces checkout-gateway-loader.ts there, see angular.json): a sheet of the
 * app's own that pays nothing and reports a made-up payment id or a cancel.
 */
export const loadCheckoutGateway: CheckoutGatewayLoader = async () => {
  const { DemoCheckout } = await import('./demo/demo-checkout');
  return () => new DemoCheckout();
};
