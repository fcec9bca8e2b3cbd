/*
 * Follows two headers in one host component through a series of users published on a shared
 * subject. Each step compares the full list of drawn blocks, so a duplicate or leftover header
 * fails just as a wrong role does.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../services/api/api.service';
import { CurrentUser } from '../services/api/current-user';
import { HeaderRoleDirective } from './header-role.directive';

/**
 * The first header leaves "among" out and also prints the signed-in flag; the second is limited to
 * two roles. A null role is printed as "none".
 */
@Component({
  template: `
    <ng-container *appHeaderRole="let role; signedIn as signedIn"><b class="any">{{ role ?? 'none' }} {{ signedIn }}</b></ng-container>
    <ng-container *appHeaderRole="let role; among: ['administrator', 'fullmember']"><i class="members">{{ role ?? 'none' }}</i></ng-container>
  `,
  standalone: false,
})
class HostComponent {}

describe('HeaderRoleDirective', () => {
  const users = new BehaviorSubject<CurrentUser | null>(null);
  const user = (...roles: string[]): CurrentUser => ({ token: 't', user_role: roles });

  beforeEach(() => {
    users.next(null);
    TestBed.configureTestingModule({
      declarations: [HostComponent, HeaderRoleDirective],
      providers: [{ provide: ApiService, useValue: { getCurrentUser: () => users } }],
    });
  });

  it('draws one header block for the first held role and follows every change of the user', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const headers = () => {
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      return [...element.querySelectorAll('b, i')].map((block) => `${block.className}: ${block.textContent?.trim()}`);
    };
    expect(headers()).toEqual(['any: none false', 'members: none']);
    // The user lists "transfermember" first, yet "fullmember" is expected: the order of the user's
    // own list does not decide which header is drawn.
    users.next(user('transfermember', 'fullmember'));
    expect(headers()).toEqual(['any: fullmember true', 'members: fullmember']);
    users.next(user('fan', 'transfermember'));
    expect(headers()).toEqual(['any: transfermember true', 'members: none']);
    users.next(user());
    expect(headers()).toEqual(['any: none true', 'members: none']);
    // The role was already null in the step before, so the signed-in flag is the one thing that
    // changes. Comparing roles alone would leave "true" on the page.
    users.next(null);
    expect(headers()).toEqual(['any: none false', 'members: none']);
  });
});
