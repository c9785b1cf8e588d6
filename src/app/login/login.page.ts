/*
 * Turns a typed access code into a sign-in. The code is normalised and sent to login; a good reply
 * leads to two account checks, and their combined outcome either shows a message or hands the
 * login result to the authentication service. Each step needs the reply before it, so all of them
 * run inside one request flow. The page itself does not navigate to the tabs.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SUPPORT_SITE } from '../settings';
import { ApiResponse, isCorrectFlag } from '../services/api-response';
import { AuthenticationService, LoginResult } from '../services/authentication.service';
import { CodeHandoverService } from '../services/code-handover.service';
import { Overlays, UnknownErrorCode } from '../shared/overlays.service';
import { RequestFlow, requestAction } from '../shared/requests';
import { signInOutcome } from './sign-in-outcome';

/**
 * `typeof null` is 'object' and `in` throws on null, hence the middle test. Only the presence of
 * `token` is checked, not its value or `user_id`.
 */
function isLoginResult(result: unknown): result is LoginResult {
  return typeof result === 'object' && result !== null && 'token' in result;
}

/** Sign-in with the personal access code. */
@Component({
  selector: 'app-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly handover = inject(CodeHandoverService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  /** The login and both account checks: one sign-in at a time. */
  private readonly signIn = requestAction();

  /** True while the access code is masked. */
  readonly password_hide = signal(true);
  /** The text of the access-code field. */
  readonly user_code = signal('');

  ionViewWillEnter(): void {
    // An empty text means nothing was handed over, and the typed code stays. The code is not
    // cleared here, so coming back before a login reply fills the field again.
    const code = this.handover.handedOver;
    if (code) {
      this.user_code.set(code);
    }
  }

  show_password(): void {
    this.password_hide.update((hidden) => !hidden);
  }

  login_one(): Promise<void> {
    // A local copy: the field keeps the text as typed, and all three requests use this same code
    // even if the field is edited meanwhile.
    const code = this.user_code().trim().toUpperCase();
    if (!code) {
      void this.overlays.presentAlert('Código no válido', 'Debes introducir un código válido.', 'Volver a intentarlo');
      return Promise.resolve();
    }
    return this.signIn.run({ loading: 'Conectando' }, async (flow) => {
      const reply = await flow.reply(() => this.authenticationService.login(code));
      // Reached once a reply is there, before it is judged, so a refusal ends the handover as
      // well.
      this.handover.clear();
      // Closed before the reply is handled, so the loading overlay does not span the account
      // checks.
      void flow.closeOverlay();
      await this.onLoginReply(code, reply, flow);
    });
  }

  retrieve_code(): void {
    void this.nav.navigateForward('/retrieve-code');
  }

  private async onLoginReply(code: string, reply: ApiResponse, flow: RequestFlow): Promise<void> {
    // Flag and message must both agree. A reply with `correct: false` and 'Correct' matches no
    // case below and ends in the default.
    if (isCorrectFlag(reply.correct) && reply.message === 'Correct') {
      // Without the session in it the sign-in could only fail silently later.
      if (!isLoginResult(reply.result)) {
        this.unknownError('e-78288');
        return;
      }
      await this.checkAccount(code, reply.result, flow);
      return;
    }
    switch (reply.message) {
      case 'ErrorCreateToken':
        this.unknownError('e-58288');
        break;
      case 'LoginNoValid':
        this.alert('Código incorrecto', 'Parece que el código introducido no es correcto.', 'Volver a intentar');
        // The one refusal that empties the field; after the others the code stays for another try.
        this.user_code.set('');
        break;
      case 'Suspended':
        this.alert(
          'Cuenta suspendida',
          `Tu cuenta esta suspendida, si quieres mas información contacta con nuestro equipo de soporte en ${SUPPORT_SITE}`,
          'Aceptar',
        );
        break;
      default:
        this.unknownError('e-78288');
    }
  }

  /** The terms check, then the informed check: never side by side. */
  private async checkAccount(code: string, login: LoginResult, flow: RequestFlow): Promise<void> {
    // Both checks are always asked for: with terms 0 and informed 0 the outcome is 'on-hold',
    // which the terms reply alone could not tell.
    const terms = await flow.reply(() => this.authenticationService.getTermsUser(code));
    const informed = await flow.reply(() => this.authenticationService.getInformedUser(code));
    switch (signInOutcome(terms, informed)) {
      case 'failed-check':
        this.unknownError('e-78288');
        break;
      case 'on-hold':
        this.alert(
          'Cuenta en espera',
          'Su código de usuario es correcto, para acceder pongase en contacto con el departamento de Recursos Humanos',
          'Aceptar',
        );
        break;
      case 'terms-pending':
        // The whole login result is passed on, and the call is not awaited, so the flow can end
        // before it settles.
        void this.authenticationService.accept_terms(login);
        break;
      case 'signed-in':
        void this.authenticationService.login_new_token(login);
    }
  }

  private alert(title: string, message: string, button: string): void {
    void this.overlays.presentAlert(title, message, button);
  }

  private unknownError(code: UnknownErrorCode): void {
    void this.overlays.presentUnknownError(code);
  }
}
