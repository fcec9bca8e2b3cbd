/*
 * Turns the inputs of a tap, the platform flags and the configured defaults into an address with a
 * target and a list of accepted schemes. Nothing here opens a link or asks the device: the caller
 * supplies the platform and hands the finished `LinkRequest` to an opener. Builders settle their
 * inputs with `pick` first, and those that can return null do so when a value they need is
 * missing. The scheme list is only attached, not checked, so a script address given as input still
 * yields a request, which the opener then drops.
 */
import { LinkDefaults } from '../../../environments/environment.model';
import { WEB_SCHEMES } from './address-schemes';
import { appBrowserOption, appWebviewOption } from './in-app-options';
import { encodeComponent, encodeWhole, siteOrigin } from './link-encoding';

/** "_system": the phone's handler of the address; "_blank": the in-app browser; "_self": the app's own view. */
export type LinkTarget = '_system' | '_blank' | '_self';

/** An address ready for an opener, with the schemes it may carry. */
export interface LinkRequest {
  address: string;
  target: LinkTarget;
  /**
   * Lower-case names without the colon, such as 'tel'. The opener refuses an address whose scheme
   * is not in the list.
   */
  schemes: readonly string[];
  /**
   * Window options of the in-app browser. A '_blank' request can come without them, as those from
   * site markup do, so a reader must allow for undefined.
   */
  options?: Readonly<Record<string, string>>;
}

/** The platform as the tap finds it; a platform may answer yes to both. */
export interface LinkPlatform {
  /**
   * When both flags are true, the builders below use the iOS form.
   */
  ios: boolean;
  android: boolean;
}

/** The defaults of the actions: the configured link settings and the app's store package id. */
export interface LinkSettings extends LinkDefaults {
  /**
   * Used both as the default id of `googlePlayLink` and in the store page that is shared by
   * default.
   */
  storePackageId: string;
}

/** An absent and an empty input both take the default. */
function pick(input: string | null | undefined, fallback = ''): string {
  // `String` covers a value that is not text at run time, such as a number from a template
  // binding: 0 is kept as '0' and does not take the fallback. Callers can then test the result for
  // emptiness by its truth value.
  return input === null || input === undefined || input === '' ? fallback : String(input);
}

function system(address: string, schemes: readonly string[]): LinkRequest {
  return { address, target: '_system', schemes };
}

/**
 * The two mail defaults go into the address unencoded.
 */
export const DEFAULT_MAIL_SUBJECT = 'email subject';
export const DEFAULT_MAIL_MESSAGE = 'write your message';
/**
 * Replaces an absent or empty text in the social links; the contact sheet overrides it with ''.
 */
export const DEFAULT_SHORT_TEXT = 'Hi';

/**
 * On iOS the address goes to the phone's handler, elsewhere to the in-app browser with the full
 * window's options. A relative address such as '/wp-admin/' is not resolved here; it gives a
 * request that the opener refuses.
 */
export function appBrowserLink(url: string | undefined, platform: LinkPlatform, settings: LinkSettings): LinkRequest | null {
  const address = pick(url, settings.webUrl);
  if (!address) return null;
  return platform.ios ? system(address, WEB_SCHEMES) : { address, target: '_blank', schemes: WEB_SCHEMES, options: appBrowserOption };
}

/**
 * Differs from `appBrowserLink` only in the option set, so on iOS both give the same request.
 */
export function appWebviewLink(url: string | undefined, platform: LinkPlatform, settings: LinkSettings): LinkRequest | null {
  const address = pick(url, settings.webUrl);
  if (!address) return null;
  return platform.ios ? system(address, WEB_SCHEMES) : { address, target: '_blank', schemes: WEB_SCHEMES, options: appWebviewOption };
}

export function sameViewLink(url: string | undefined, settings: LinkSettings): LinkRequest | null {
  const address = pick(url, settings.webUrl);
  return address ? { address, target: '_self', schemes: WEB_SCHEMES } : null;
}

export function systemBrowserLink(url: string | undefined, settings: LinkSettings): LinkRequest | null {
  const address = pick(url, settings.webUrl);
  return address ? system(address, WEB_SCHEMES) : null;
}

/** A store page given in full; there is no default store page. */
export function appStoreLink(appURL: string | undefined): LinkRequest | null {
  // Without a fallback `pick` gives '' for a missing input, which leads to null.
  const address = pick(appURL);
  return address ? system(address, WEB_SCHEMES) : null;
}

export function googlePlayLink(appId: string | undefined, settings: LinkSettings): LinkRequest | null {
  const id = pick(appId, settings.storePackageId);
  return id ? system(`market://details?id=${id}`, ['market']) : null;
}

export function dialLink(phoneNumber: string | undefined, settings: LinkSettings): LinkRequest | null {
  const number = pick(phoneNumber, settings.phoneNumber);
  return number ? system(`tel:${number}`, ['tel']) : null;
}

export function smsLink(phoneNumber: string | undefined, shortMessage: string | undefined, platform: LinkPlatform, settings: LinkSettings): LinkRequest | null {
  const number = pick(phoneNumber, settings.phoneNumber);
  if (!number) return null;
  const body = encodeWhole(pick(shortMessage));
  // iOS gets another separator before the body: '123' without a message gives 'sms:123;?&body='
  // there and 'sms:123?body=' elsewhere.
  return system(platform.ios ? `sms:${number};?&body=${body}` : `sms:${number}?body=${body}`, ['sms']);
}

export function mailLink(emailAddress: string | undefined, emailSubject: string | undefined, emailMessage: string | undefined, settings: LinkSettings): LinkRequest | null {
  const address = pick(emailAddress, settings.mailAddress);
  if (!address) return null;
  // A given subject is not encoded: 'Hi there' keeps its blank in the address.
  const subject = pick(emailSubject, DEFAULT_MAIL_SUBJECT);
  // Only a message the screen gives is encoded; the default goes as it is.
  const body = pick(emailMessage) ? encodeWhole(String(emailMessage)) : DEFAULT_MAIL_MESSAGE;
  return system(`mailto:${address}?subject=${subject}&body=${body}`, ['mailto']);
}

export function geoLink(location: string | undefined, query: string | undefined, platform: LinkPlatform, settings: LinkSettings): LinkRequest | null {
  const position = pick(location, settings.mapPosition);
  if (!position) return null;
  return platform.ios ? system(`maps://?q=${position}`, ['maps']) : system(`geo:${position}?q=${pick(query)}`, ['geo']);
}

/** The app's own page on the phone store's web site. */
export function storePageAddress(settings: LinkSettings): string {
  return `${siteOrigin(settings.playStoreUrl)}/store/apps/details?id=${settings.storePackageId}`;
}

/** Sharing through the social app on iOS needs its app id: without one set, nothing opens. */
export function facebookLink(url: string | undefined, platform: LinkPlatform, settings: LinkSettings): LinkRequest | null {
  // Encoded once, for all three forms below. The component encoding keeps a '?' or '&' of the
  // shared address from splitting the query around it.
  const shared = encodeComponent(pick(url, storePageAddress(settings)));
  const sharePage = `${siteOrigin(settings.facebookUrl)}/sharer/sharer.php?u=${shared}`;
  let address = sharePage;
  if (platform.android) address = `fb://faceweb/f?href=${sharePage}`;
  // Comes after the Android check so that iOS wins when both flags are true.
  if (platform.ios) {
    if (!settings.facebookAppId) return null;
    // A JSON object written out in percent escapes, with null for `name` and `description`.
    // `shared` is already encoded, so encoding the finished string would escape it twice.
    const args = `%7B%22name%22%3Anull%2C%22description%22%3Anull%2C%22link%22%3A%22${shared}%22%7D`;
    address = `fbapi20130214://dialog/share?app_id=${settings.facebookAppId}&version=20130410&method_args=${args}`;
  }
  // One list serves all three forms. The web form must be https: with an http `facebookUrl` the
  // opener refuses the link.
  return system(address, ['https', 'fb', 'fbapi20130214']);
}

export function twitterLink(message: string | undefined): LinkRequest {
  // The default text fills the address when none is given, so this builder needs no null result.
  return system(`twitter://post?message=${encodeComponent(pick(message, DEFAULT_SHORT_TEXT))}`, ['twitter']);
}

export function lineLink(message: string | undefined): LinkRequest {
  // The text is part of the path, so a slash must be escaped too: 'a/b c' gives 'a%2Fb%20c'.
  return system(`line://msg/text/${encodeComponent(pick(message, DEFAULT_SHORT_TEXT))}`, ['line']);
}

/**
 * A default parameter replaces only undefined, so a caller can pass '' to get an empty text. A
 * missing number leaves `phone=` empty and still gives a request.
 */
export function whatsappLink(phoneNumber: string | undefined, message: string | undefined, settings: LinkSettings, fallbackMessage = DEFAULT_SHORT_TEXT): LinkRequest {
  const phone = encodeComponent(pick(phoneNumber));
  const text = encodeComponent(pick(message, fallbackMessage));
  return system(`${siteOrigin(settings.whatsappUrl)}/send?phone=${phone}&text=${text}`, WEB_SCHEMES);
}

/** Inputs of the contact sheet; a button is offered for each one that is given. */
export interface ContactInputs {
  phone?: string;
  sms?: string;
  whatsapp?: string;
  email?: string;
  /**
   * Shared by the SMS, WhatsApp and mail buttons; given alone it yields no button.
   */
  message?: string;
}

export interface ContactChoice {
  text: 'Phone Call' | 'SMS' | 'WhatsApp' | 'Email';
  icon: string;
  logLabel: string;
  /**
   * The input itself, without scheme or message; the address made from it is in `link`.
   */
  value: string;
  link: LinkRequest;
}

/**
 * The order of the pushes is the order of the buttons. The default phone number and mail address
 * are not used here, so an empty input gives no button.
 */
export function contactChoices(inputs: ContactInputs, platform: LinkPlatform, settings: LinkSettings): ContactChoice[] {
  const message = pick(inputs.message);
  const choices: ContactChoice[] = [];
  const phone = pick(inputs.phone);
  if (phone) choices.push({ text: 'Phone Call', icon: 'call', logLabel: 'Call number', value: phone, link: system(`tel:${phone}`, ['tel']) });
  const sms = pick(inputs.sms);
  if (sms) {
    // The message goes in unencoded, unlike in `smsLink`.
    const address = platform.ios ? `sms:${sms};?&body=${message}` : `sms:${sms}?body=${message}`;
    choices.push({ text: 'SMS', icon: 'paper-plane', logLabel: 'SMS number', value: sms, link: system(address, ['sms']) });
  }
  const whatsapp = pick(inputs.whatsapp);
  if (whatsapp) {
    // Without the '' as fallback a missing message would be sent as 'Hi'.
    choices.push({ text: 'WhatsApp', icon: 'logo-whatsapp', logLabel: 'WhatsApp number', value: whatsapp, link: whatsappLink(whatsapp, message, settings, '') });
  }
  const email = pick(inputs.email);
  if (email) {
    // The message becomes the subject; the mail gets no body.
    choices.push({ text: 'Email', icon: 'mail', logLabel: 'email address', value: email, link: system(`mailto:${email}?subject=${message}`, ['mailto']) });
  }
  return choices;
}
