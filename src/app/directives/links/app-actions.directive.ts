/*
 * Turns a tap on an element into a link for another app: store, phone, messages, mail or map. In
 * each directive act() passes the bound inputs to a public run method, which has a function from
 * link-addresses build the link and hands the result to the shared opener. An input left unbound
 * travels on as undefined beside the opener's settings, since no default is filled in here.
 */
import { Directive, Input } from '@angular/core';
import { dialLink, geoLink, googlePlayLink, mailLink, smsLink } from './link-addresses';
import { LinkAction } from './link-action';

/** The store app's page of an app, by default this one. */
@Directive({ selector: '[googlePlayApp]', standalone: false })
export class GooglePlayAppDirective extends LinkAction {
  @Input() appId?: string;

  protected act(): void {
    this.runGooglePlayApp(this.appId);
  }

  /**
   * Works from its argument and not from the input, so a caller holding the directive can name
   * another app.
   */
  runGooglePlayApp(appId?: string): void {
    this.opener.open(googlePlayLink(appId, this.opener.settings));
  }
}

@Directive({ selector: '[callApp]', standalone: false })
export class CallAppDirective extends LinkAction {
  @Input() phoneNumber?: string;

  protected act(): void {
    this.runDialApp(this.phoneNumber);
  }

  runDialApp(phoneNumber?: string): void {
    this.opener.open(dialLink(phoneNumber, this.opener.settings));
  }
}

@Directive({ selector: '[smsApp]', standalone: false })
export class SmsAppDirective extends LinkAction {
  @Input() phoneNumber?: string;
  @Input() shortMessage?: string;

  protected act(): void {
    this.runSmsApp(this.phoneNumber, this.shortMessage);
  }

  runSmsApp(phoneNumber?: string, shortMessage?: string): void {
    // The link is built for the platform the opener reports at the time of the tap.
    this.opener.open(smsLink(phoneNumber, shortMessage, this.opener.platform(), this.opener.settings));
  }
}

@Directive({ selector: '[mailApp]', standalone: false })
export class MailAppDirective extends LinkAction {
  @Input() emailAddress?: string;
  @Input() emailSubject?: string;
  @Input() emailMessage?: string;

  protected act(): void {
    this.runMailApp(this.emailAddress, this.emailSubject, this.emailMessage);
  }

  /**
   * All three values are optional strings, so the compiler would not notice a swap; keep the order
   * address, subject, message down to mailLink.
   */
  runMailApp(emailAddress?: string, emailSubject?: string, emailMessage?: string): void {
    this.opener.open(mailLink(emailAddress, emailSubject, emailMessage, this.opener.settings));
  }
}

@Directive({ selector: '[geoApp]', standalone: false })
export class GeoAppDirective extends LinkAction {
  @Input() location?: string;
  @Input() query?: string;

  protected act(): void {
    this.runGeoApp(this.location, this.query);
  }

  /**
   * Location and query are both handed on as they are; no choice between them is made here.
   */
  runGeoApp(location?: string, query?: string): void {
    this.opener.open(geoLink(location, query, this.opener.platform(), this.opener.settings));
  }
}
