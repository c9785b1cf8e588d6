/*
 * Drives the code recovery page without rendering it: the test sets its signals, calls its methods
 * and answers each request through a subject. Stubs record the credentials, alerts and navigations
 * that leave the page, so one long scenario can check them in order.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { FakeOverlays, settle } from '../../testing/fakes';
import { ApiResponse } from '../services/api-response';
import { AuthenticationService } from '../services/authentication.service';
import { CodeHandoverService } from '../services/code-handover.service';
import { Overlays } from '../shared/overlays.service';
import { RetrieveCodePage } from './retrieve-code.page';

describe('RetrieveCodePage', () => {
  // One subject per request, in call order: `replies[1]` answers the second request, and using it
  // fails if that request never went out.
  let replies: Subject<ApiResponse>[];
  let sent: string[];
  let overlays: FakeOverlays;
  let navigations: string[];
  let page: RetrieveCodePage;

  beforeEach(() => {
    replies = [];
    sent = [];
    navigations = [];
    overlays = new FakeOverlays();
    const auth: Partial<AuthenticationService> = {
      checkUserPass: (username, password) => {
        sent.push(`${username}/${password}`);
        const reply = new Subject<ApiResponse>();
        replies.push(reply);
        return reply;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: auth },
        { provide: Overlays, useValue: overlays },
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (url: string) => navigations.push(`root ${url}`),
            navigateBack: async (url: string) => navigations.push(`back ${url}`),
          },
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new RetrieveCodePage());
  });

  // Nothing else destroys a page made with `new`, so the reveal timer, due 502 ms after a
  // "Correct" reply, is cleared here; left running, it could fire after the test has ended.
  afterEach(() => page.ngOnDestroy());

  it('sends once while a recovery is out, then handles each reply in turn', async () => {
    // Outer blanks are trimmed and inner ones kept: ' Clave 1 ' goes out as 'Clave 1'.
    page.username.set(' Lucia.Martin ');
    page.password.set(' Clave 1 ');
    void page.recover_code();
    void page.recover_code(); // a double tap
    expect(sent).toEqual(['Lucia.Martin/Clave 1']);

    // The text decides, not the flag: `correct: false` with "Correct" reveals the code, while
    // `correct: true` with "LoginNoValid" further down is refused.
    replies[0].next({ correct: false, message: 'Correct', result: 'ACTIVO-2027' });
    await settle();
    expect([page.code_user_send, page.code_user_api(), page.formVisible()]).toEqual([
      'ACTIVO-2027',
      'ACTIVO-2027',
      false,
    ]);

    // A later "Correct" replaces the code; a later refusal shows its alert over it.
    void page.recover_code();
    // A numeric result becomes text before it is kept or shown: 20270001 turns into '20270001'.
    replies[1].next({ message: 'Correct', result: 20270001 });
    await settle();
    expect([page.code_user_send, page.code_user_api()]).toEqual(['20270001', '20270001']);
    void page.recover_code();
    replies[2].next({ correct: true, message: 'LoginNoValid' });
    await settle();
    expect(overlays.shown).toEqual([
      'alert Datos incorrectos | No has introducido tus datos correctos. | Volver a intentar',
    ]);
    expect(page.code_user_send).toBe('20270001');

    page.send_login();
    expect(TestBed.inject(CodeHandoverService).handedOver).toBe('20270001');
    expect(navigations).toEqual(['root /login']);
  });
});
