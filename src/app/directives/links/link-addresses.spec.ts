/*
 * Checks the link builders as plain functions: a case calls a builder with literal inputs, a
 * platform and the shared settings, then compares the target and address it gets. Results mostly
 * pass through `opened`, which applies the same scheme test as the opener, so a null there can
 * come from the builder or from a refused scheme. Nothing is injected and no link is opened. The
 * table rows are built while the describe bodies run, before the first test, so a builder that
 * throws there breaks the whole file and not one case.
 */
import { hasExpectedScheme, schemeOf } from './address-schemes';
import {
  LinkPlatform,
  LinkRequest,
  LinkSettings,
  appBrowserLink,
  appStoreLink,
  appWebviewLink,
  contactChoices,
  dialLink,
  facebookLink,
  geoLink,
  googlePlayLink,
  lineLink,
  mailLink,
  sameViewLink,
  smsLink,
  systemBrowserLink,
  twitterLink,
  whatsappLink,
} from './link-addresses';
import { appBrowserOption, appWebviewOption } from './in-app-options';

const SETTINGS: LinkSettings = {
  webUrl: 'https://www.site.example',
  phoneNumber: '+15550100',
  mailAddress: 'help@site.example',
  mapPosition: '39.7,-86.1',
  facebookAppId: '1234',
  facebookUrl: 'https://www.social.example/somepage',
  twitterUrl: 'https://twitter.example',
  instagramUrl: 'https://insta.example',
  whatsappUrl: 'https://chat.example/15550100',
  playStoreUrl: 'https://store.example/store/apps/details?id=',
  appStoreUrl: 'https://apple.example/app/',
  storePackageId: 'com.example.app',
};

const WEB: LinkPlatform = { ios: false, android: false };
const IOS: LinkPlatform = { ios: true, android: false };
const ANDROID: LinkPlatform = { ios: false, android: true };
/**
 * Both flags may be true at once. This value pins the order of the checks in `facebookLink`, where
 * the iOS branch runs last and replaces the Android address.
 */
const BOTH: LinkPlatform = { ios: true, android: true };

/** What reaches the opener: the address and target when the scheme is accepted, else nothing. */
function opened(link: LinkRequest | null): [string, string] | null {
  // Null stands for a builder's own null as well as for a refused scheme. Tests that must tell the
  // two apart call `toBeNull` on the builder's result directly.
  return link && hasExpectedScheme(link.address, link.schemes) ? [link.target, link.address] : null;
}

describe('browser-type actions', () => {
  it.each([
    ['appBrowser, default', appBrowserLink(undefined, WEB, SETTINGS), ['_blank', 'https://www.site.example']],
    ['appBrowser, empty is the default', appBrowserLink('', WEB, SETTINGS), ['_blank', 'https://www.site.example']],
    ['appBrowser on iOS', appBrowserLink('https://a.example/x', IOS, SETTINGS), ['_system', 'https://a.example/x']],
    ['appBrowser, http', appBrowserLink('http://a.example', ANDROID, SETTINGS), ['_blank', 'http://a.example']],
    ['appBrowser, script address', appBrowserLink('javascript:alert(1)', WEB, SETTINGS), null],
    ['appBrowser, script address with blanks', appBrowserLink('  \tjava\nscript:alert(1)', WEB, SETTINGS), null],
    ['appBrowser, data address', appBrowserLink('data:text/html,<b>x</b>', WEB, SETTINGS), null],
    ['appBrowser, relative address', appBrowserLink('/wp-admin/', WEB, SETTINGS), null],
    ['appBrowser, mail address', appBrowserLink('mailto:x@y.z', WEB, SETTINGS), null],
    ['appWebview', appWebviewLink('https://a.example', WEB, SETTINGS), ['_blank', 'https://a.example']],
    ['appWebview on iOS', appWebviewLink(undefined, IOS, SETTINGS), ['_system', 'https://www.site.example']],
    ['appWebview, file address', appWebviewLink('file:///etc/passwd', WEB, SETTINGS), null],
    ['sameView', sameViewLink('HTTPS://A.EXAMPLE', SETTINGS), ['_self', 'HTTPS://A.EXAMPLE']],
    ['sameView, script address', sameViewLink('javascript:void(0)', SETTINGS), null],
    ['systemBrowser', systemBrowserLink('https://site.example/wp-admin/', SETTINGS), ['_system', 'https://site.example/wp-admin/']],
    ['systemBrowser, default', systemBrowserLink(undefined, SETTINGS), ['_system', 'https://www.site.example']],
    ['systemBrowser, tel address', systemBrowserLink('tel:123', SETTINGS), null],
    ['appStore', appStoreLink('https://apple.example/app/id1'), ['_system', 'https://apple.example/app/id1']],
    ['appStore without an address', appStoreLink(undefined), null],
    ['appStore with an empty address', appStoreLink(''), null],
    ['appStore, script address', appStoreLink('javascript:x'), null],
  ])('%s', (_case, link, expected) => {
    expect(opened(link)).toEqual(expected);
  });

  it('give the in-app window its option set, and none on iOS', () => {
    // `toBe` compares identity, so the builder must hand on the shared constant itself and not a
    // copy of it.
    expect(appBrowserLink(undefined, WEB, SETTINGS)?.options).toBe(appBrowserOption);
    expect(appWebviewLink(undefined, ANDROID, SETTINGS)?.options).toBe(appWebviewOption);
    // The request for iOS is built by `system`, which sets no options. That a link exists at all
    // in this case is shown by the iOS rows of the table above.
    expect(appBrowserLink(undefined, IOS, SETTINGS)?.options).toBeUndefined();
    // The opener passes `toolbarcolor` on to the in-app browser, so its absence here means that
    // the bare window is opened without a colour.
    expect(appWebviewOption).not.toHaveProperty('toolbarcolor');
  });

  it('act on nothing when no address and no default exist', () => {
    // The spread keeps the other defaults, so only the empty `webUrl` can cause the nulls below.
    const bare = { ...SETTINGS, webUrl: '' };
    expect(appBrowserLink('', WEB, bare)).toBeNull();
    expect(systemBrowserLink(undefined, bare)).toBeNull();
  });
});

describe('mail, dialling, message and map actions', () => {
  // The whole-address encoding leaves '&', '=', '?' and '#' in a message and escapes blanks and
  // 'é', while a given subject keeps even its blank. Half a character pair would make `encodeURI`
  // throw; it is replaced by U+FFFD first, whose UTF-8 bytes appear as '%EF%BF%BD'.
  it.each([
    ['mail, address only', mailLink('a@b.example', undefined, undefined, SETTINGS), 'mailto:a@b.example?subject=email subject&body=write your message'],
    ['mail, default address', mailLink('', '', '', SETTINGS), 'mailto:help@site.example?subject=email subject&body=write your message'],
    ['mail, message in whole-address encoding', mailLink('a@b.example', 'Hi there', 'Q&A = ok? #1 café', SETTINGS), 'mailto:a@b.example?subject=Hi there&body=Q&A%20=%20ok?%20#1%20caf%C3%A9'],
    ['dial', dialLink('+1 555 0100', SETTINGS), 'tel:+1 555 0100'],
    ['dial, default', dialLink(undefined, SETTINGS), 'tel:+15550100'],
    ['sms', smsLink('123', 'see you at 8 & bring €', WEB, SETTINGS), 'sms:123?body=see%20you%20at%208%20&%20bring%20%E2%82%AC'],
    ['sms, no message', smsLink('123', undefined, WEB, SETTINGS), 'sms:123?body='],
    ['sms on iOS, no message', smsLink('123', '', IOS, SETTINGS), 'sms:123;?&body='],
    ['sms, half a character pair', smsLink('123', 'x\uD83C', WEB, SETTINGS), 'sms:123?body=x%EF%BF%BD'],
    ['geo', geoLink('1.5,2.5', 'Arena', ANDROID, SETTINGS), 'geo:1.5,2.5?q=Arena'],
    ['geo, no query', geoLink(undefined, undefined, WEB, SETTINGS), 'geo:39.7,-86.1?q='],
    ['geo on iOS uses only the position', geoLink('1.5,2.5', 'Arena', IOS, SETTINGS), 'maps://?q=1.5,2.5'],
    ['store app, default id', googlePlayLink(undefined, SETTINGS), 'market://details?id=com.example.app'],
  ])('%s', (_case, link, address) => {
    // These actions all leave through '_system', so the table holds only the address. It must
    // match exactly, with the order of the parameters and the empty `body=` or `q=` included.
    expect(opened(link)).toEqual(['_system', address]);
  });

  it('do nothing without the address they need', () => {
    // A given message, subject or query does not make up for a missing number, mail address or
    // position. `facebookLink` belongs here because on iOS it needs the app id even when an
    // address to share is given.
    const bare = { ...SETTINGS, phoneNumber: '', mailAddress: '', mapPosition: '', storePackageId: '', facebookAppId: '' };
    expect(facebookLink('https://a.example', IOS, bare)).toBeNull();
    expect(dialLink('', bare)).toBeNull();
    expect(smsLink(undefined, 'hi', WEB, bare)).toBeNull();
    expect(mailLink(undefined, 'subject', 'body', bare)).toBeNull();
    expect(geoLink('', 'q', WEB, bare)).toBeNull();
    expect(googlePlayLink('', bare)).toBeNull();
  });

  // The lists hold scheme names in lower case without the colon, and 'MAILTO:' still matches
  // 'mailto'. An empty address is refused because it has no scheme to compare.
  it.each([
    ['mailto:a@b.example?subject=x', ['mailto'], true],
    ['MAILTO:a@b.example', ['mailto'], true],
    ['javascript:alert(1)', ['mailto'], false],
    ['https://evil.example', ['tel'], false],
    ['tel:123', ['tel'], true],
    ['sms:123?body=', ['sms'], true],
    ['\u0000 javascript:x', ['http', 'https'], false],
    ['', ['tel'], false],
  ])('%j with %j is accepted: %s', (address, schemes, accepted) => {
    expect(hasExpectedScheme(address, schemes)).toBe(accepted);
  });

  it('read the scheme as the web view reads it', () => {
    // Browsers drop leading blanks, and tabs and line breaks anywhere, before they parse an
    // address. Without the same steps here, 'ja\tva\nscript:x' would not be recognised as a script
    // address.
    expect(schemeOf('  JavaScript:x')).toBe('javascript');
    expect(schemeOf('ja\tva\nscript:x')).toBe('javascript');
    expect(schemeOf('/relative/path')).toBeNull();
    // Digits are allowed after the first letter of a scheme, which the iOS share address relies
    // on.
    expect(schemeOf('fbapi20130214://dialog')).toBe('fbapi20130214');
  });
});

describe('social actions', () => {
  // The default store page in component encoding: the origin of `playStoreUrl`, the fixed path and
  // the package id. Its ':', '/', '?' and '=' are escaped so that the whole address stays one
  // value of `u`.
  const store = 'https%3A%2F%2Fstore.example%2Fstore%2Fapps%2Fdetails%3Fid%3Dcom.example.app';
  // The Android address nests the share page as it is after `href=`; only the shared address
  // inside `u` is escaped, so '?x=1' turns into '%3Fx%3D1'. An absent or empty text becomes 'Hi',
  // while a missing WhatsApp number just leaves `phone=` empty. '+1 555' becomes '%2B1%20555',
  // because a bare '+' in a query can be read as a blank.
  it.each([
    ['facebook on the web', facebookLink(undefined, WEB, SETTINGS), `https://www.social.example/sharer/sharer.php?u=${store}`],
    ['facebook on android', facebookLink('https://a.example/?x=1', ANDROID, SETTINGS), 'fb://faceweb/f?href=https://www.social.example/sharer/sharer.php?u=https%3A%2F%2Fa.example%2F%3Fx%3D1'],
    [
      'facebook on iOS',
      facebookLink('https://a.example', IOS, SETTINGS),
      'fbapi20130214://dialog/share?app_id=1234&version=20130410&method_args=%7B%22name%22%3Anull%2C%22description%22%3Anull%2C%22link%22%3A%22https%3A%2F%2Fa.example%22%7D',
    ],
    ['facebook when both answer: iOS wins', facebookLink('https://a.example', BOTH, SETTINGS), facebookLink('https://a.example', IOS, SETTINGS)!.address],
    ['twitter, default', twitterLink(undefined), 'twitter://post?message=Hi'],
    ['twitter', twitterLink("Let's go! a&b"), "twitter://post?message=Let's%20go!%20a%26b"],
    ['line, default', lineLink(''), 'line://msg/text/Hi'],
    ['line', lineLink('a/b c'), 'line://msg/text/a%2Fb%20c'],
    ['whatsapp, no number', whatsappLink(undefined, undefined, SETTINGS), 'https://chat.example/send?phone=&text=Hi'],
    ['whatsapp', whatsappLink('+1 555', 'a&b', SETTINGS), 'https://chat.example/send?phone=%2B1%20555&text=a%26b'],
  ])('%s', (_case, link, address) => {
    expect(opened(link)).toEqual(['_system', address]);
  });

  it('decodes the iOS share arguments to a JSON object with the link', () => {
    // The assertion holds because SETTINGS has an app id; without one the builder returns null on
    // iOS.
    const address = facebookLink('https://a.example', IOS, SETTINGS)!.address;
    // `method_args` is the last parameter, so the second part of the split is the whole value. One
    // decoding is enough because the link inside was encoded once, like the JSON around it.
    const args = decodeURIComponent(address.split('method_args=')[1]);
    expect(JSON.parse(args)).toEqual({ name: null, description: null, link: 'https://a.example' });
  });
});

describe('contact sheet', () => {
  // The builder returns only the action buttons. "Cancel" is not among its texts, so without
  // inputs the list is empty.
  it('offers nothing but "Cancel" without inputs', () => {
    expect(contactChoices({}, WEB, SETTINGS)).toEqual([]);
  });

  it('offers a button per given input, in order, with unencoded phone, sms and mail addresses', () => {
    // One `message` feeds three addresses: the SMS body, the WhatsApp text and the mail subject.
    // Only the WhatsApp address encodes its blank, which is why 'hi there' appears in two
    // spellings below.
    const choices = contactChoices({ phone: '1', sms: '2', whatsapp: '3', email: 'a@b.example', message: 'hi there' }, WEB, SETTINGS);
    expect(choices.map((choice) => [choice.text, choice.icon, opened(choice.link)?.[1]])).toEqual([
      ['Phone Call', 'call', 'tel:1'],
      ['SMS', 'paper-plane', 'sms:2?body=hi there'],
      ['WhatsApp', 'logo-whatsapp', 'https://chat.example/send?phone=3&text=hi%20there'],
      ['Email', 'mail', 'mailto:a@b.example?subject=hi there'],
    ]);
  });

  it('sends an empty text on WhatsApp when there is no message, and the iOS form of SMS', () => {
    // The sheet passes '' as the fallback text, so a missing message does not turn into the 'Hi'
    // that `whatsappLink` uses by default.
    const choices = contactChoices({ sms: '2', whatsapp: '3' }, IOS, SETTINGS);
    expect(choices.map((choice) => choice.link.address)).toEqual(['sms:2;?&body=', 'https://chat.example/send?phone=3&text=']);
  });
});
