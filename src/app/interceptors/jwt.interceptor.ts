import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from '../services/api/api.service';
import { isRefusedToken } from './refused-token';
import { isTokenScope } from './token-scope';

/**
 * Adds the signed-in user's bearer token to requests of the site (never to the app's own files), and
 * ends a sign-in the site no longer accepts, since every later read would fail the same way.
 */
@Injectable()
export class JwtInterceptor implements HttpInterceptor {
  // Taken lazily: the sign-in service itself needs the HTTP client.
  constructor(private injector: Injector) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const api = this.injector.get(ApiService);
    const token = api.getUserValue()?.token;
    const sendsToken = typeof token === 'string' && token !== '' && isTokenScope(request.url, environment.siteUrl, document.baseURI);
    const outgoing = sendsToken ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request;
    return next.handle(outgoing).pipe(
      tap({ error: (error: unknown) => sendsToken && this.endRefusedSession(api, error) }),
    );
  }

  private endRefusedSession(api: ApiService, error: unknown): void {
    if (!isRefusedToken(error)) return;
    api.logout().then(
      () => void this.injector.get(Router).navigateByUrl('/login'),
      (failure) => console.log('JwtInterceptor', 'sign-out failed', failure?.message ?? failure),
    );
  }
}
