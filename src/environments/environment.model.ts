/** Build settings: fixed when the app is built, never changed at run time. */
export interface Environment {
  production: boolean;
  /** Web-service base address; ends with "/" and its path with `webservices/`. */
  serverURL: string;
  /** Host name of the media server: a picture value that contains it is already stored there. */
  mediaHost: string;
  /** Key of the maps provider. */
  mapsKey: string;
  /** Live key id of the payment gateway. */
  paymentKeyId: string;
  /** Fixed values of the payment checkout. */
  checkout: { logo: string; email: string; contact: string };
  /** The product's display name (checkout, purchase alert, chat title). */
  displayName: string;
  /**
   * Push tokens in a browser (web push of Firebase Cloud Messaging); `null`: a browser gets no push token. A
   * phone build does not read it: the phone's push service takes the app's own Firebase files instead.
   */
  webPush: WebPushSettings | null;
}

/** The web app of the Firebase project, as its console shows it, and the project's web push key. */
export interface WebPushSettings {
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    messagingSenderId: string;
    appId: string;
  };
  /** The public key of the project's web push certificate (the "VAPID key"). */
  vapidKey: string;
}
