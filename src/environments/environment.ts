import { Environment } from './environment.model';

// Production build. The values below are placeholders: a real build replaces them (see README, "Settings").
export const environment: Environment = {
  production: true,
  serverURL: 'https://api.tazeri.example/webservices/',
  mediaHost: 'media.tazeri.example',
  mapsKey: 'MAPS_KEY_PLACEHOLDER',
  paymentKeyId: 'PAYMENT_KEY_ID_PLACEHOLDER',
  checkout: {
    logo: 'https://media.tazeri.example/logo.png',
    email: 'support@tazeri.example',
    contact: '0000000000',
  },
  displayName: 'Tazeri',
  // A phone build gets its push token through the Firebase files of its native project. For push tokens in a
  // browser as well, fill in the Firebase web app and its web push key (README, "Settings"):
  //   webPush: {
  //     firebase: { apiKey: '...', authDomain: '...', projectId: '...', messagingSenderId: '...', appId: '...' },
  //     vapidKey: '...',
  //   },
  webPush: null,
};
