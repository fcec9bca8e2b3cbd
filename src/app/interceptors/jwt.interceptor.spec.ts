/*
 * Runs the real interceptor in front of Angular's test HTTP backend, with simple substitutes for
 * the sign-in service and the router. Each test sets the current user, sends a request, and then
 * looks either at the header that reached the backend or at the calls to logout and navigateByUrl.
 * The cases cover which addresses get the token and which refusals end the session.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { CurrentUser } from '../services/api/current-user';
import { ApiService } from '../services/api/api.service';
import { JwtInterceptor } from './jwt.interceptor';

describe('JwtInterceptor', () => {
  // getUserValue reads this through a closure at request time, so a test may set it after the
  // module is configured.
  let current: CurrentUser | null;
  const logout = vi.fn(() => Promise.resolve());
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  let http: HttpClient;
  let backend: HttpTestingController;
  const site = `${environment.siteUrl}/kestrova-api/wp/v2/posts`;

  beforeEach(() => {
    current = null;
    logout.mockClear();
    navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
        { provide: ApiService, useValue: { getUserValue: () => current, logout } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request which no expectOne claimed.
  afterEach(() => backend.verify());

  function authorizationOf(url: string, headers: Record<string, string> = {}): string | null {
    // An HttpClient request leaves only when subscribed to. The header is read further down from
    // the request the backend received, so it shows what the interceptor made of it.
    http.get(url, { headers }).subscribe({ error: () => undefined });
    const request = backend.expectOne(url);
    const value = request.request.headers.get('Authorization');
    request.flush({});
    return value;
  }

  it.each([
    ['nobody signed in', null, site, null],
    ['a signed-in user, the site', { token: 'abc' }, site, 'Bearer abc'],
    ['a signed-in user, a dictionary', { token: 'abc' }, './assets/i18n/es.json', null],
    ['a signed-in user, another address', { token: 'abc' }, 'https://elsewhere.example/x', null],
    ['an empty token', { token: '' }, site, null],
  ])('%s', (_case, user, url, expected) => {
    current = user as CurrentUser | null;
    expect(authorizationOf(url)).toBe(expected);
  });

  it('replaces an earlier Authorization header', () => {
    current = { token: 'abc' };
    // setHeaders replaces a header of the same name, so the Basic value must be gone rather than
    // joined to the new one.
    expect(authorizationOf(site, { Authorization: 'Basic x' })).toBe('Bearer abc');
  });

  it('ends a sign-in the site refuses as an invalid token, and leaves other refusals alone', async () => {
    current = { token: 'old' };
    const fail = (body: object, status: number) => {
      http.get(site).subscribe({ error: () => undefined });
      backend.expectOne(site).flush(body, { status, statusText: 'Forbidden' });
    };
    // The status is 403 here too, but with another code: the status alone must not sign the user
    // out.
    fail({ code: 'rest_forbidden', message: 'Sorry', data: { status: 403 } }, 403);
    expect(logout).not.toHaveBeenCalled();
    fail({ code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 403 } }, 403);
    expect(logout).toHaveBeenCalledTimes(1);
    // The navigation runs in the then callback of logout, so one microtask has to pass before it
    // can be seen.
    await Promise.resolve();
    expect(navigateByUrl).toHaveBeenCalledWith('/login');
  });
});
