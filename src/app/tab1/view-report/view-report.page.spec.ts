/*
 * Checks which requests the report page makes for given query parameters, and what it does when
 * the examination is refused. `open` builds the page with those parameters and starts it; the fake
 * service logs each call in `asked` and its replies need no help from the test, so after `settle`
 * the log holds the whole run.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of } from 'rxjs';
import { FakeOverlays, settle } from '../../../testing/fakes';
import { ApiResponse } from '../../services/api-response';
import { DashboardService } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { ViewReportPage } from './view-report.page';

describe('ViewReportPage', () => {
  let asked: string[];
  let overlays: FakeOverlays;
  let examination: ApiResponse;

  const reply = (response: ApiResponse): Promise<Observable<ApiResponse>> => Promise.resolve(of(response));

  // `examination` is read when the page asks for it, so a test that wants another reply has to set
  // it before calling `open`.
  function open(queryParams: Record<string, string>): ViewReportPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: Overlays, useValue: overlays },
        { provide: NavController, useValue: {} },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(queryParams) } } },
        {
          provide: DashboardService,
          useValue: {
            // The id is logged as JSON so that the number 700 and the text "700" can be told
            // apart.
            getAnalyticalId: (id: unknown) => (asked.push(`examination ${JSON.stringify(id)}`), reply(examination)),
            getBloodParameters: () => (asked.push('blood'), reply({ message: 'Correct', result: [] })),
            getUrineParameters: () => (asked.push('urine'), reply({ message: 'Correct', result: [] })),
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ViewReportPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    asked = [];
    overlays = new FakeOverlays();
    examination = { message: 'Correct', result: [] };
  });

  // The parameters are JSON: `701` reads as a number, `"700"` as a text, and `7a` gives no id.
  // Without an id no request goes out; a type other than 1 asks for the urine catalogue.
  it.each<[string, Record<string, string>, string[]]>([
    ['a blood examination', { id: '701', type: '1' }, ['examination 701', 'blood']],
    ['the type as a text', { id: '701', type: '"1"' }, ['examination 701', 'blood']],
    ['a urine examination', { id: '700', type: '2' }, ['examination 700', 'urine']],
    ['an unknown type', { id: '702', type: '7' }, ['examination 702', 'urine']],
    ['no type', { id: '700' }, ['examination 700', 'urine']],
    ['a type that is not JSON', { id: '700', type: 'sangre' }, ['examination 700', 'urine']],
    ['an id given as a text', { id: '"700"', type: '2' }, ['examination "700"', 'urine']],
    ['no id', { type: '1' }, []],
    ['an id that is not JSON', { id: '7a', type: '1' }, []],
    ['an id that is null', { id: 'null', type: '1' }, []],
  ])('%s asks for %j', async (_case, queryParams, requests) => {
    const page = open(queryParams);
    await settle();
    expect(asked).toEqual(requests);
    expect(page.data_spinner()).toBe(requests.length > 0);
  });

  it('an examination that is not "Correct" asks for no catalogue and keeps the spinner', async () => {
    examination = { message: 'AnalyticalNoValid', result: [{ analytical_data: '{"1":"x"}' }] };
    const page = open({ id: '700', type: '1' });
    await settle();
    expect(asked).toEqual(['examination 700']);
    expect(overlays.shown).toEqual(['unknown e-11127']);
    expect(page.data_spinner()).toBe(false);
    // The id is set before the examination is asked for, so a refused reply leaves it in place.
    expect(page.report_id()).toBe(700);
  });
});
