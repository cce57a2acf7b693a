import { Environment } from './environment.model';

// Demo build: talks to the demo web service, which the app's own server hands the requests under
// /webservices/ and /media/ (npm start, the browser tests, the benchmark), so the address holds no port.
export const environment: Environment = {
  production: false,
  serverURL: '/webservices/',
  mediaHost: '127.0.0.1',
  mapsKey: 'demo-maps-key',
  paymentKeyId: 'demo-payment-key-id',
  checkout: {
    logo: '/media/logo.png',
    email: 'demo@tazeri.example',
    contact: '9000000000',
  },
  displayName: 'Tazeri',
  // The stand-in push service makes its own token.
  webPush: null,
};
