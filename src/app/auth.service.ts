import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { AuthenticateService } from './services/authenticate.service';

/** Lets a route open only for a signed-in account; anyone else is sent to sign in. */
@Injectable({ providedIn: 'root' })
export class AuthService implements CanActivate {
  private readonly router = inject(Router);
  private readonly authenticate = inject(AuthenticateService);

  async canActivate(): Promise<boolean> {
    if (await this.authenticate.isAuthenticated()) {
      return true;
    }
    void this.router.navigate(['/login']);
    return false;
  }
}
