import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { PUSH_CLIENT, PushIds } from '../native/push-client';
import { isCorrectFlag } from '../services/api-response';
import { AuthenticationService } from '../services/authentication.service';
import { Overlays } from '../shared/overlays.service';
import { requestAction } from '../shared/requests';

/** Landing tab: the user's medical examinations; registers the device for push on creation. */
@Component({
  selector: 'app-tab1',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab1.page.html',
})
export class Tab1Page implements OnInit {
  private readonly push = inject(PUSH_CLIENT);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly overlays = inject(Overlays);
  private readonly pushRegistration = requestAction();

  ngOnInit(): void {
    void this.registerPushDevice();
  }

  private async registerPushDevice(): Promise<void> {
    let ids: PushIds;
    try {
      ids = await this.push.getIds();
    } catch {
      return;
    }
    await this.pushRegistration.send({
      request: () => this.authenticationService.setDevideIdAndTokenPush(ids.userId, ids.pushToken),
      correct: (reply) => {
        if (!isCorrectFlag(reply.correct)) {
          void this.overlays.presentUnknownError('e-837831');
        }
      },
      otherwise: 'e-837831',
    });
  }
}
