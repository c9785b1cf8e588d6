/*
 * Runs the examination entry form through its real module with faked HTTP, overlays and
 * navigation, in urine mode. The setup answers the catalogue request that the form makes on start,
 * so every test begins with a loaded form and an empty overlay log. The tests then type values,
 * press send and compare the exact request text, the overlays in order and the navigations.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeOverlays, settle, signedInHttpProviders } from '../../../../testing/fakes';
import { URINE } from '../../parameter-catalogue';
import { ExaminationEntryFormComponent } from './entry-form.component';
import { ExaminationEntryFormModule } from './entry-form.module';

const CATALOGUE = '/dashboard/geturineparameters';
const SAVE = '/dashboard/setnewanalytics';

describe('ExaminationEntryFormComponent', () => {
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let navigations: string[];
  let form: ExaminationEntryFormComponent;

  beforeEach(async () => {
    overlays = new FakeOverlays();
    navigations = [];
    TestBed.configureTestingModule({
      imports: [ExaminationEntryFormModule],
      providers: [
        ...signedInHttpProviders(overlays),
        { provide: NavController, useValue: { navigateRoot: async (url: string) => navigations.push(url) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ExaminationEntryFormComponent);
    // The type has to be set before the first detectChanges, since ngOnInit reads this required
    // input to choose the catalogue.
    fixture.componentRef.setInput('type', URINE);
    form = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    http.expectOne(CATALOGUE).flush(
      JSON.stringify({
        message: 'Correct',
        result: [
          { id_parameter: 104, name_parameter: 'pH', unit_parameter: '', group_name: 'Sistemático' },
          { id_parameter: 12, name_parameter: 'X', unit_parameter: '', group_name: 'Sistemático' },
        ],
      }),
    );
    await settle();
    // Drops what the catalogue load showed, so that each test can compare the whole overlay list
    // with its own send alone.
    overlays.shown.length = 0;
  });

  // Fails a test that leaves a request unanswered, which also proves that the two failed checks
  // below sent nothing.
  afterEach(() => http.verify());

  const type = (id_parameter: number, text: string) => form.setValue({ id_parameter }, text);

  // The first send has a value but no date, the second a date but only an emptied field. A loading
  // entry in the list would mean that a check had run too late.
  it('checks the date before the values and opens no overlay for a failed check', async () => {
    type(104, '6');
    await form.send_data_analytics();
    form.pickedDate.set('2026-12-30');
    type(104, '');
    await form.send_data_analytics();
    expect(overlays.shown).toEqual([
      'alert Fecha de analítica | Debes completar la fecha de la analítica | Aceptar',
      'alert Completa los datos | Debes rellenar algún parámetro | Aceptar',
    ]);
  });

  it('sends every field typed into, emptied ones too, in id order, and never again once stored', async () => {
    form.pickedDate.set('2026-12-30');
    type(104, '6,5');
    type(12, 'a');
    type(12, '');
    // Not awaited yet: the promise settles only after the reply is flushed below, so awaiting it
    // here would hang.
    const sending = form.send_data_analytics();
    await settle();
    const request = http.expectOne(SAVE);
    // Parameter 104 was typed before 12, yet 12 goes out first, and with the empty text that it
    // was left with.
    expect(request.request.body).toBe(
      '{"auth_token":"tk","data":{"12":"","104":"6,5"},"type":2,"date_test":"2026-12-30"}',
    );
    request.flush('{"message":"Correct"}');
    await sending;
    expect(navigations).toEqual(['/tabs/tab1/add-medical-examination/step-four']);
    expect(overlays.shown).toEqual(['loading Enviando analítica', 'dismiss Enviando analítica']);

    // The stored reply has set the sent flag, so this call returns before any check or request.
    await form.send_data_analytics();
    await settle();
    http.expectNone(SAVE);
  });

  it('a refused send leaves the entries for the next "Continuar", which sends them again', async () => {
    form.pickedDate.set('2026-12-30');
    type(104, '7');
    const first = form.send_data_analytics();
    await settle();
    const refused = http.expectOne(SAVE);
    refused.flush('{"message":"Error"}');
    await first;
    // The error shows before the loading overlay is dismissed, because the overlay closes only
    // after the handler has finished.
    expect(overlays.shown).toEqual(['loading Enviando analítica', 'unknown e-11127', 'dismiss Enviando analítica']);
    const again = form.send_data_analytics();
    await settle();
    const retried = http.expectOne(SAVE);
    expect(retried.request.body).toBe(refused.request.body);
    retried.flush('{"message":"Correct"}');
    await again;
    // Only the accepted second send navigates; the refused one stays on the form.
    expect(navigations).toHaveLength(1);
  });
});
