import { Directive, Input, OnDestroy, OnInit, TemplateRef, ViewContainerRef } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiService } from '../services/api/api.service';

/**
 * Shows its block while the current user holds every named role. The block is built only when
 * the test turns from failing to passing and removed only on the turn back, so repeated
 * publications of the same user never build it twice.
 */
@Directive({
  selector: '[appHasRole]',
  standalone: false,
})
export class HasRoleDirective implements OnInit, OnDestroy {
  user_role: string[] = [];
  private shown = false;
  private subscription?: Subscription;

  constructor(
    private template: TemplateRef<unknown>,
    private container: ViewContainerRef,
    private api: ApiService,
  ) {}

  @Input() set appHasRole(roles: string[] | string) {
    this.user_role = Array.isArray(roles) ? roles : [roles];
  }

  ngOnInit(): void {
    this.subscription = this.api.getCurrentUser().subscribe((user) => {
      const passes = user !== null && this.api.hasRoles(this.user_role);
      if (passes && !this.shown) {
        this.container.createEmbeddedView(this.template);
        this.shown = true;
      } else if (!passes && this.shown) {
        this.container.clear();
        this.shown = false;
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
