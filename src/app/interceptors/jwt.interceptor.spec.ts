/*
 * Runs the interceptor inside Angular's HTTP client against a testing backend, with stubs for the
 * sign-in service and the router. A test sets `current`, sends a request and answers it through
 * `backend`; the header on the captured request, or the calls recorded by `logout` and
 * `navigateByUrl`, show what the interceptor did. The user must be set before the request goes
 * out, because the token is read when the request is intercepted.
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
  // The stub reads this through a closure, so a test can change the user after the module is
  // configured.
  let current: CurrentUser | null;
  const logout = vi.fn(() => Promise.resolve());
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  let http: HttpClient;
  let backend: HttpTestingController;
  const site = `${environment.siteUrl}/kestrova-api/wp/v2/posts`;

  beforeEach(() => {
    current = null;
    // Both mocks outlive a single test, so calls left from an earlier one would spoil the counts.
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

  // Fails a test that leaves a request unanswered.
  afterEach(() => backend.verify());

  function authorizationOf(url: string, headers: Record<string, string> = {}): string | null {
    // Nothing is sent until someone subscribes.
    http.get(url, { headers }).subscribe({ error: () => undefined });
    const request = backend.expectOne(url);
    const value = request.request.headers.get('Authorization');
    // Answering completes the request, which the check after each test needs.
    request.flush({});
    return value;
  }

  // The dictionary address is relative and resolves against the document's base, under the app's
  // own assets. The empty token is refused before the address is looked at.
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
    expect(authorizationOf(site, { Authorization: 'Basic x' })).toBe('Bearer abc');
  });

  // A refused token ends the sign-in whatever status the site gives it; other refusals leave it.
  it.each([
    ['an invalid token, 403', 403, 'jwt_auth_invalid_token', true],
    ['an invalid token, 401', 401, 'jwt_auth_invalid_token', true],
    ['an unreadable header, 401', 401, 'jwt_auth_bad_auth_header', true],
    ['a token of a user gone, 403', 403, 'jwt_auth_bad_request', true],
    ['a forbidden read, 403', 403, 'rest_forbidden', false],
    ['a read that needs a sign-in, 401', 401, 'rest_forbidden', false],
    ['a wrong password, 403', 403, '[jwt_auth] incorrect_password', false],
    ['a header lost on the way, 401', 401, 'jwt_auth_no_auth_header', false],
    ['a token code with another status, 500', 500, 'jwt_auth_invalid_token', false],
  ])('%s: signs out %s', async (_case, status, code, signsOut) => {
    current = { token: 'old' };
    // The empty handler keeps the expected failure from surfacing as an unhandled error.
    http.get(site).subscribe({ error: () => undefined });
    backend.expectOne(site).flush({ code, message: 'Refused', data: { status } }, { status, statusText: 'Refused' });
    // The navigation runs in a callback of the promise from `logout`, one microtask after the
    // answer; without this wait its count would still be 0.
    await Promise.resolve();
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(navigateByUrl).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) expect(navigateByUrl).toHaveBeenCalledWith('/login');
  });

  it('leaves a refusal alone when the request carried no token', () => {
    http.get(site).subscribe({ error: () => undefined });
    // Status and code would both count as a refused token, so the missing user alone prevents the
    // sign-out.
    backend.expectOne(site).flush({ code: 'jwt_auth_invalid_token', message: 'Expired token' }, { status: 401, statusText: 'Unauthorized' });
    expect(logout).not.toHaveBeenCalled();
  });
});
