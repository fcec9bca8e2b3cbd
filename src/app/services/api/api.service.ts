import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, from, switchMap, tap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { firstSegment } from '../../page-name';
import { DeviceService } from '../../platform/device.service';
import { CurrentUser, MessageAnswer } from './current-user';
import { hasRoles } from './has-roles';
import { SessionStore } from './session-store';
import { SignInAnswerError, hasToken } from './sign-in-answer';

/**
 * The one sign-in service: holds the current user, keeps the sign-in record across starts
 * and talks to the site's account routes. It shows nothing; callers show failures.
 * The store always changes before the publication, so the two agree after every step.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly siteUrl = environment.siteUrl;
  private readonly authState = new BehaviorSubject<CurrentUser | null>(null);
  /** Counts the sign-ins sent; only the latest one's answer may store, move and publish. */
  private signIns = 0;

  constructor(
    private http: HttpClient,
    private router: Router,
    private session: SessionStore,
    device: DeviceService,
  ) {
    // The stored record counts as signed in without asking the site; a refused token ends it later.
    device
      .ready()
      .then(() => this.session.read())
      .then((stored) => {
        if (stored) this.authState.next(stored);
      })
      .catch((error) => console.log('ApiService', 'restore failed', error?.message ?? error));
  }

  /**
   * Signs in: stores the answer, moves to "/home", publishes it and delivers it. An answer without
   * a token is a failure; the answer of a sign-in overtaken by a later one is dropped unseen. A late
   * answer that finds the user gone from the sign-in form signs in where they are, not moving them.
   */
  signIn(username: string, password: string): Observable<CurrentUser> {
    const attempt = ++this.signIns;
    const latest = () => attempt === this.signIns;
    return this.http.post<CurrentUser>(`${this.siteUrl}/kestrova-api/jwt-auth/v1/token`, { username, password }).pipe(
      switchMap((user) => {
        if (!latest()) return EMPTY;
        if (!hasToken(user)) return throwError(() => new SignInAnswerError());
        return from(this.session.write(user).then(() => user));
      }),
      tap((user) => {
        if (firstSegment(this.router.url) === 'login') void this.router.navigateByUrl('/home');
        this.authState.next(user);
      }),
    );
  }

  signUp(username: string, email: string, password: string): Observable<MessageAnswer> {
    return this.http.post<MessageAnswer>(`${this.siteUrl}/kestrova-api/wp/v2/users/register`, { username, email, password });
  }

  resetPassword(usernameOrEmail: string): Observable<MessageAnswer> {
    return this.http.post<MessageAnswer>(`${this.siteUrl}/kestrova-api/wp/v2/users/lostpassword`, { user_login: usernameOrEmail });
  }

  getCurrentUser(): Observable<CurrentUser | null> {
    return this.authState.asObservable();
  }

  getUserValue(): CurrentUser | null {
    return this.authState.value;
  }

  /** Removes the stored record, then publishes nobody. Rejects, leaving the user signed in, when the store refuses. */
  logout(): Promise<void> {
    return this.session.remove().then(() => this.authState.next(null));
  }

  hasRoles(user_role: readonly string[]): boolean {
    return hasRoles(this.authState.value, user_role);
  }
}
