/*
 * Runs the role gate inside a small host component and reads which spans are on the page. A shared
 * subject plays the current-user stream, and the role test is the app's own hasRoles applied to
 * that subject's latest value.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { CurrentUser } from '../services/api/current-user';
import { ApiService } from '../services/api/api.service';
import { hasRoles } from '../services/api/has-roles';
import { HasRoleDirective } from './has-role.directive';

@Component({
  template: `<span *appHasRole="['fan']" class="fan"></span> <span *appHasRole="['fullmember']" class="member"></span>`,
  standalone: false,
})
class HostComponent {}

describe('HasRoleDirective', () => {
  const users = new BehaviorSubject<CurrentUser | null>(null);
  const user = (...roles: string[]): CurrentUser => ({ token: 't', user_role: roles });

  beforeEach(() => {
    users.next(null);
    // A BehaviorSubject stores a new value before it tells its subscribers, so when the directive
    // calls hasRoles during a publication, users.value is already the new user.
    TestBed.configureTestingModule({
      declarations: [HostComponent, HasRoleDirective],
      providers: [{ provide: ApiService, useValue: { getCurrentUser: () => users, hasRoles: (roles: string[]) => hasRoles(users.value, roles) } }],
    });
  });

  function shown(): string[] {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('span')].map((element: Element) => element.className);
  }

  it('follows the current user across publications, each block present at most once', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const blocks = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('span')].map((element: Element) => element.className);
    };
    expect(blocks()).toEqual([]);
    // Two separate but equal users are published in a row. The exact list below would hold "fan"
    // twice if the second publication built the block again.
    users.next(user('fan'));
    users.next(user('fan'));
    expect(blocks()).toEqual(['fan']);
    users.next(user('fan', 'fullmember'));
    users.next(user('fan', 'fullmember'));
    expect(blocks()).toEqual(['fan', 'member']);
    users.next(null);
    expect(blocks()).toEqual([]);
  });

  // The administrator case shows that this role does not open blocks meant for others: neither
  // "fan" nor "fullmember" is held, so both stay hidden.
  it.each([
    ['nobody', null, []],
    ['a user with no role list', { token: 't' }, []],
    ['a user with none of the roles', user('administrator'), []],
  ])('shows nothing for %s', (_case, current, expected) => {
    users.next(current as CurrentUser | null);
    expect(shown()).toEqual(expected);
  });
});
