import { provideZonelessChangeDetection } from '@angular/core';

// The tests run without zone.js, as the app does.
export default [provideZonelessChangeDetection()];
