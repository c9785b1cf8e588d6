import { provideZonelessChangeDetection } from '@angular/core';
import { provideFakeNative } from './testing/fake-native-providers';

// The tests run without zone.js, as the app does.
export default [provideZonelessChangeDetection(), ...provideFakeNative()];
