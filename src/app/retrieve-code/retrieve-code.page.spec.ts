import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { FakeOverlays } from '../../testing/fakes';
import { ApiResponse } from '../services/api-response';
import { AuthenticationService } from '../services/authentication.service';
import { CodeHandoverService } from '../services/code-handover.service';
import { Overlays } from '../shared/overlays.service';
import { RetrieveCodePage } from './retrieve-code.page';

describe('RetrieveCodePage', () => {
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

  afterEach(() => page.ngOnDestroy());

  it('handles each reply by itself, in the order the replies arrive', () => {
    page.username = ' Lucia.Martin ';
    page.password = ' Clave 1 ';
    page.recover_code();
    page.recover_code();
    page.recover_code();
    expect(sent).toEqual(['Lucia.Martin/Clave 1', 'Lucia.Martin/Clave 1', 'Lucia.Martin/Clave 1']);

    replies[1].next({ correct: false, message: 'Correct', result: 'ACTIVO-2027' });
    expect([page.code_user_send, page.code_user_api, page.form_visible]).toEqual(['ACTIVO-2027', 'ACTIVO-2027', false]);

    // A later "Correct" replaces the code; a later refusal shows its alert over it.
    replies[0].next({ message: 'Correct', result: 20270001 });
    expect([page.code_user_send, page.code_user_api]).toEqual(['20270001', '20270001']);
    replies[2].next({ correct: true, message: 'LoginNoValid' });
    expect(overlays.shown).toEqual([
      'alert Datos incorrectos | No has introducido tus datos correctos. | Volver a intentar',
    ]);
    expect(page.code_user_send).toBe('20270001');

    page.send_login();
    expect(TestBed.inject(CodeHandoverService).handedOver).toBe('20270001');
    expect(navigations).toEqual(['root /login']);
  });
});
