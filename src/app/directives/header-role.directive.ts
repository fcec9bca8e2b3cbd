import { Directive, EmbeddedViewRef, Input, OnDestroy, OnInit, TemplateRef, ViewContainerRef } from '@angular/core';
import { Subscription } from 'rxjs';
import { headerRole } from '../components/role-tab-bar/role-tabs';
import { ApiService } from '../services/api/api.service';
import { RoleName } from '../services/api/current-user';

export interface HeaderRoleContext {
  /** The role whose header to draw; null when none of the screen's header roles is held. */
  $implicit: RoleName | null;
  signedIn: boolean;
}

/**
 * Builds a screen's one header for whatever roles the user holds: the block gets the first held
 * role among those the screen draws a header for (`among`, every role by default), and follows
 * every change of the current user.
 *
 *     <ng-container *appHeaderRole="let role; among: ['administrator', 'fullmember']">...</ng-container>
 */
@Directive({
  selector: '[appHeaderRole]',
  standalone: false,
})
export class HeaderRoleDirective implements OnInit, OnDestroy {
  @Input() appHeaderRoleAmong?: readonly RoleName[];
  private view?: EmbeddedViewRef<HeaderRoleContext>;
  private subscription?: Subscription;

  constructor(
    private template: TemplateRef<HeaderRoleContext>,
    private container: ViewContainerRef,
    private api: ApiService,
  ) {}

  static ngTemplateContextGuard(_directive: HeaderRoleDirective, context: unknown): context is HeaderRoleContext {
    return true;
  }

  ngOnInit(): void {
    this.subscription = this.api.getCurrentUser().subscribe((user) => {
      const context: HeaderRoleContext = { $implicit: headerRole(user?.user_role, this.appHeaderRoleAmong), signedIn: user !== null };
      if (!this.view) {
        this.view = this.container.createEmbeddedView(this.template, context);
      } else if (this.view.context.$implicit !== context.$implicit || this.view.context.signedIn !== context.signedIn) {
        Object.assign(this.view.context, context);
        this.view.markForCheck();
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
