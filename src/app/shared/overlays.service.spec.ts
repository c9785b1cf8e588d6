import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { settle } from '../../testing/fakes';
import { Overlays } from './overlays.service';

/** A loading overlay that finishes closing only when the test says so. */
class FakeLoading {
  readonly log: string[] = [];
  private closed!: (done: boolean) => void;
  private readonly gone = new Promise<boolean>((done) => (this.closed = done));
  private opened!: () => void;
  private readonly opening = new Promise<void>((done) => (this.opened = done));
  present = async (): Promise<void> => {
    this.log.push('present');
    await this.opening;
    this.log.push('shown');
  };
  dismiss = (): Promise<boolean> => {
    this.log.push('dismiss');
    return this.gone;
  };
  remove = (): void => void this.log.push('remove');
  finishOpening(): void {
    this.opened();
  }
  finishDismiss(): void {
    this.closed(true);
  }
}

describe('Overlays', () => {
  let shown: string[];
  let loading: FakeLoading;
  let overlays: Overlays;

  /** Closes every alert shown so far, as its button would. */
  let closeAlerts: (() => void)[];

  beforeEach(() => {
    closeAlerts = [];
    shown = [];
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header: string; message: string; buttons: string[] }) => ({
              present: async () => void shown.push(`${options.header} | ${options.message} | ${options.buttons}`),
              onDidDismiss: () => new Promise<void>((done) => closeAlerts.push(done)),
            }),
          },
        },
        { provide: LoadingController, useValue: { create: async () => loading } },
      ],
    });
    overlays = TestBed.inject(Overlays);
  });

  it('shows an alert only once a closing loading overlay is gone', async () => {
    const handle = overlays.presentLoading('Conectando');
    loading.finishOpening();
    await settle();
    void handle.dismiss();
    void overlays.presentAlert('Cuenta suspendida', 'Tu cuenta', 'Aceptar');
    await settle();
    expect(shown).toEqual([]);
    loading.finishDismiss();
    await settle();
    expect(shown).toEqual(['Cuenta suspendida | Tu cuenta | Aceptar']);
  });

  it('a close asked for while the overlay is still opening waits for it, then closes it once', async () => {
    const handle = overlays.presentLoading('Cargando');
    await settle();
    expect(loading.log).toEqual(['present']);
    void handle.dismiss();
    void handle.dismiss();
    await settle();
    expect(loading.log).toEqual(['present']);
    loading.finishOpening();
    await settle();
    expect(loading.log).toEqual(['present', 'shown', 'dismiss']);
  });

  it('an overlay closed before it was created never shows', async () => {
    void overlays.presentLoading('Cargando').dismiss();
    await settle();
    expect(loading.log).toEqual(['remove']);
  });

  it('does not stack the same alert while it is open (a double tap), but shows it again once closed', async () => {
    void overlays.presentAlert('Fecha de test', 'Debes completar la fecha de test', 'Aceptar');
    void overlays.presentAlert('Fecha de test', 'Debes completar la fecha de test', 'Aceptar');
    void overlays.presentAlert('Lugar', 'Debes especifica el sitio donde te realizaste el test', 'Aceptar');
    await settle();
    expect(shown).toEqual([
      'Fecha de test | Debes completar la fecha de test | Aceptar',
      'Lugar | Debes especifica el sitio donde te realizaste el test | Aceptar',
    ]);
    closeAlerts.forEach((close) => close());
    await settle();
    void overlays.presentAlert('Fecha de test', 'Debes completar la fecha de test', 'Aceptar');
    await settle();
    expect(shown).toHaveLength(3);
  });

  it('writes the unknown-error message with the support address and the code', async () => {
    await overlays.presentUnknownError('e-11127');
    expect(shown).toEqual([
      'Error desconocido | Error desconocido, por favor contacte con soporte@tanvero.example indicando el código de error [e-11127] | Aceptar',
    ]);
  });

  it('hands the message over as it is: Ionic draws it as text', async () => {
    await overlays.presentAlert('T', '<b>negrita</b> & más', 'Aceptar');
    expect(shown).toEqual(['T | <b>negrita</b> & más | Aceptar']);
  });

  it('shows one "Sin conexión" at a time however many requests fail together', async () => {
    void overlays.presentConnectionError();
    void overlays.presentConnectionError();
    await settle();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/^Sin conexión \| No se ha podido conectar con el servidor\./);
  });
});
