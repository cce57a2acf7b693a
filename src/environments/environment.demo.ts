import { Environment } from './environment.model';

// Demo build: talks to the demo web service on loopback (npm start).
export const environment: Environment = {
  production: false,
  serverURL: 'http://127.0.0.1:3100/webservices/',
  mediaHost: '127.0.0.1:3100',
  mapsKey: 'demo-maps-key',
  paymentKeyId: 'demo-payment-key-id',
  checkout: {
    logo: 'http://127.0.0.1:3100/media/logo.png',
    email: 'demo@tazeri.example',
    contact: '9000000000',
  },
  displayName: 'Tazeri',
  demoPlatform: true,
  // The stand-in push service makes its own token.
  webPush: null,
};
