// A toolkit module without type declarations that main.ts fetches ahead of the toolkit's own request.
declare module '@ionic/core/components/p-CaLdTi8C.js';
