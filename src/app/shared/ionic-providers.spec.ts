/*
 * Runs the same checks against Ionic's own provider function and the app's, so that the app's
 * keeps setting the config token, the delegate, the root class and the global config alike.
 */
import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideIonic } from './ionic-providers';

interface IonicGlobal {
  Ionic: { config: { get(key: string): unknown } };
}

describe('provideIonic', () => {
  afterEach(() => document.documentElement.classList.remove('ion-ce'));

  // Each row sets another mode, so that one row's set-up cannot pass for the other's.
  it.each<[string, (config: object) => EnvironmentProviders, 'ios' | 'md']>([
    ['Ionic’s own provider', provideIonicAngular, 'ios'],
    ['ours', provideIonic, 'md'],
  ])('sets Ionic up as %s does', (_name, provide, mode) => {
    const config = { innerHTMLTemplatesEnabled: false, mode };
    TestBed.configureTestingModule({ providers: [provide(config)] });
    // The first inject builds the test module and runs its app initializers, so the root class and
    // the global config looked at below are in place only after it.
    expect(TestBed.inject(ConfigToken)).toBe(config);
    expect(TestBed.inject(AngularDelegate)).toBeInstanceOf(AngularDelegate);
    expect(document.documentElement.classList).toContain('ion-ce');
    const ionic = (window as unknown as IonicGlobal).Ionic.config;
    expect(ionic.get('innerHTMLTemplatesEnabled')).toBe(false);
    expect(ionic.get('mode')).toBe(mode);
  });
});
