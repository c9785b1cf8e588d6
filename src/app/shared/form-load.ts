import { Signal, inject, signal } from '@angular/core';
import { ApiResponse } from '../services/api-response';
import { Overlays } from './overlays.service';
import { RequestSource, loadAction } from './requests';

/** Why a form cannot be sent: the alert shown when its load got no reply. */
export interface NotLoadedAlert {
  title: string;
  message: string;
}

export interface FormLoadOptions extends NotLoadedAlert {
  /**
   * When the load's overlay closes: as soon as the request is out, so that the form shows
   * while the reply is on its way (the default), or when the reply comes.
   */
  closeOverlay?: 'on-send' | 'on-reply';
}

/**
 * What a reply handler tells: `false` when the reply left the form unusable (it must not
 * be sent); anything else when the reply has been applied.
 */
export type ApplyReply = (reply: ApiResponse) => boolean | void;

/**
 * The load of a form whose save depends on it. Every start loads; the newest reply that
 * came sets the form (a later load that fails leaves an earlier reply standing). The form
 * may be sent only once no load whose reply could still set it is out: meanwhile the send
 * waits, and when no usable reply came (none at all, or one that left the form unusable)
 * the send shows the form's short alert, so that an empty form never overwrites what is
 * stored. The next start loads again.
 *
 * Create it in a field initializer.
 */
export class FormLoad {
  private readonly overlays = inject(Overlays);
  private readonly action = loadAction();
  /** What the newest reply applied left: a form that may be sent, or not; none before a reply. */
  private readonly usable = signal(false);

  /** A load is out whose reply could still set the form: the send waits for it. */
  readonly pending: Signal<boolean> = this.action.inFlight;

  constructor(private readonly options: FormLoadOptions) {}

  start(loading: string, request: RequestSource, apply: ApplyReply): Promise<void> {
    const closeOnSend = this.options.closeOverlay !== 'on-reply';
    return this.action.run({ loading, closeOnSend }, async (flow) => {
      const reply = await flow.reply(request);
      void flow.closeOverlay();
      this.usable.set(apply(reply) !== false);
    });
  }

  /** Nothing to load: the form may be sent as it stands. */
  skip(): void {
    this.action.abandon();
    this.usable.set(true);
  }

  /** Whether the form may be sent now; when no usable reply came the user is told why not. */
  mayBeSent(): boolean {
    if (this.pending()) {
      return false;
    }
    if (!this.usable()) {
      void this.overlays.presentAlert(this.options.title, this.options.message, 'Aceptar');
    }
    return this.usable();
  }
}
