/*
 * Turns a tap on an element into a share or a message through a social app. The base class hears
 * the click and calls `act`, which passes the inputs as they stand at that moment to a public
 * `run` method; this builds the address and hands it to the shared opener. Code can also call the
 * `run` methods directly with other values, and the inputs stay untouched.
 */
import { Directive, Input } from '@angular/core';
import { facebookLink, lineLink, twitterLink, whatsappLink } from './link-addresses';
import { LinkAction } from './link-action';

/** Shares an address, by default the app's store page, through the social network's app or site. */
@Directive({ selector: '[facebookApp]', standalone: false })
export class FacebookAppDirective extends LinkAction {
  @Input() url?: string;

  protected act(): void {
    this.runFacebook(this.url);
  }

  runFacebook(url?: string): void {
    // On iOS without an app id the link is null, and `open` then does nothing but log.
    this.opener.open(facebookLink(url, this.opener.platform(), this.opener.settings));
  }
}

@Directive({ selector: '[twitterApp]', standalone: false })
export class TwitterAppDirective extends LinkAction {
  @Input() message?: string;

  protected act(): void {
    this.runTwitter(this.message);
  }

  runTwitter(message?: string): void {
    this.opener.open(twitterLink(message));
  }
}

@Directive({ selector: '[lineApp]', standalone: false })
export class LineAppDirective extends LinkAction {
  @Input() message?: string;

  protected act(): void {
    this.runLine(this.message);
  }

  runLine(message?: string): void {
    this.opener.open(lineLink(message));
  }
}

@Directive({ selector: '[whatsappApp]', standalone: false })
export class WhatsappAppDirective extends LinkAction {
  @Input() phoneNumber?: string;
  @Input() message?: string;

  protected act(): void {
    this.runWhatsapp(this.phoneNumber, this.message);
  }

  runWhatsapp(phoneNumber?: string, message?: string): void {
    this.opener.open(whatsappLink(phoneNumber, message, this.opener.settings));
  }
}
