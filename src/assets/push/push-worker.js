// The service worker of web push: the browser keeps the app's push subscription with it, which is what a
// Firebase Cloud Messaging token in a browser stands for. The app handles no incoming push message, so the
// worker has nothing to do.
