// Ionic's per-element bundles, imported only to fetch them early; their contents are not used.
declare module '@ionic/core/dist/esm/*.entry.js';
