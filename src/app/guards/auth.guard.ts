import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { AuthenticationService } from '../services/authentication.service';

/** Lets navigation into the tabs pass only while signed in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthenticationService);

  canActivate(): boolean {
    return this.auth.isAuthenticated();
  }
}
