import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../services/api-response';
import { AuthenticationService } from '../services/authentication.service';
import { CodeHandoverService } from '../services/code-handover.service';
import { Overlays } from '../shared/overlays.service';
import { requestAction } from '../shared/requests';

/** The form fades out over 500 ms; the code block follows 2 ms after it has gone. */
export const FORM_FADE_MS = 500;
export const CODE_REVEAL_DELAY_MS = 502;
export const CODE_FADE_MS = 400;

function loginUrlBefore(router: Router): string {
  const previous = router.currentNavigation()?.previousNavigation?.finalUrl;
  return previous && router.serializeUrl(previous) === '/' ? '/' : '/login';
}

/** Recovery of a forgotten access code with the user's external account. */
@Component({
  selector: 'app-retrieve-code',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './retrieve-code.page.html',
  styleUrl: './retrieve-code.page.scss',
})
export class RetrieveCodePage implements OnDestroy {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly handover = inject(CodeHandoverService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  /**
   * The login screen this one was opened from: "/" after start-up or sign-out, "/login"
   * after a hand-over. Going back to the other address would make a new login screen and
   * lose what the user typed there.
   */
  private readonly loginUrl = loginUrlBefore(inject(Router));

  protected readonly formFadeMs = FORM_FADE_MS;
  protected readonly codeFadeMs = CODE_FADE_MS;

  private readonly recovery = requestAction();

  readonly username = signal('');
  readonly password = signal('');

  /** The code of the last "Correct" reply: what "Enviar a login" hands over. */
  code_user_send = '';
  /** The code as shown in the code block. */
  readonly code_user_api = signal('');

  readonly formVisible = signal(true);
  readonly codeVisible = signal(false);
  protected readonly codeAnnouncement = computed(() =>
    this.codeVisible() ? `Tu código es ${this.code_user_api()}` : '',
  );
  private readonly codeBox = viewChild.required<ElementRef<HTMLElement>>('codeBox');
  private readonly injector = inject(Injector);
  private revealTimer?: ReturnType<typeof setTimeout>;

  recover_code(): Promise<void> {
    const username = this.username().trim();
    const password = this.password().trim();
    if (!username || !password) {
      void this.overlays.presentAlert('Completa los campos', 'Debes completar todos los campos.', 'Volver a intentar');
      return Promise.resolve();
    }
    return this.recovery.send({
      request: () => this.authenticationService.checkUserPass(username, password),
      correct: (reply) => this.reveal(reply),
      otherwise: () =>
        this.overlays.presentAlert('Datos incorrectos', 'No has introducido tus datos correctos.', 'Volver a intentar'),
    });
  }

  send_login(): void {
    this.handover.handOver(this.code_user_send);
    void this.nav.navigateRoot('/login');
  }

  back_home(): void {
    void this.nav.navigateBack(this.loginUrl);
  }

  ngOnDestroy(): void {
    clearTimeout(this.revealTimer);
  }

  private reveal(reply: ApiResponse): void {
    const code = reply.result === undefined || reply.result === null ? '' : String(reply.result);
    this.code_user_send = code;
    this.code_user_api.set(code);
    this.formVisible.set(false);
    clearTimeout(this.revealTimer);
    this.revealTimer = setTimeout(() => {
      this.codeVisible.set(true);
      // Focus follows the code, or it would fall to the page once the form has gone.
      afterNextRender(() => this.codeBox().nativeElement.focus(), { injector: this.injector });
    }, CODE_REVEAL_DELAY_MS);
  }
}
