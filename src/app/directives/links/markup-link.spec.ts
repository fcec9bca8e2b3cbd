/*
 * Checks how a link from site markup is sorted into opening, scrolling to an anchor or doing
 * nothing, and which target an opened link gets. A case passes `href` and `target` as the
 * attributes would hold them, null for an absent one, and `outcome` flattens the action into one
 * comparable value. The schemes of the request are not part of that value.
 */
import { markupLinkAction } from './markup-link';

/**
 * Has no slash at the end, because the function adds one itself before it resolves a relative
 * address.
 */
const SITE = 'https://www.site.example';

/** [target, address] of an opened link, "anchor:<id>" for an in-page link, null for nothing. */
function outcome(href: string | null, target: string | null = null): [string, string] | string | null {
  const action = markupLinkAction(href, target, SITE);
  if (action.kind === 'open') return [action.request.target, action.request.address];
  return action.kind === 'anchor' ? `anchor:${action.id}` : null;
}

describe('markupLinkAction', () => {
  // An address with a scheme keeps its spelling, while one without is resolved by `URL`, which
  // cannot climb above the root: '../../x' gives `${SITE}/x`. '_blank' and '_system' send a web
  // link to the phone's handler; '_self' and '_top' leave it in the in-app browser. A target does
  // not admit a further scheme, so 'geo:1,2' opens nothing even with '_blank'.
  // 'unsafe:javascript:alert(1)' has the scheme 'unsafe', which is not accepted either.
  it.each([
    ['a plain web link', 'https://example.org/a?b=1#c', null, ['_blank', 'https://example.org/a?b=1#c']],
    ['a plain http link', 'http://example.org/', null, ['_blank', 'http://example.org/']],
    ['a web link in capitals', 'HTTPS://EXAMPLE.ORG/', null, ['_blank', 'HTTPS://EXAMPLE.ORG/']],
    ['a same-site link', `${SITE}/2026/11/post/`, null, ['_blank', `${SITE}/2026/11/post/`]],
    ['a root-relative link', '/about-us/', null, ['_blank', `${SITE}/about-us/`]],
    ['a page-relative link', 'about-us/', null, ['_blank', `${SITE}/about-us/`]],
    ['a relative link that climbs', '../../x', null, ['_blank', `${SITE}/x`]],
    ['a scheme-relative link', '//cdn.example/f.pdf', null, ['_blank', 'https://cdn.example/f.pdf']],
    ['a query-only link', '?p=12', null, ['_blank', `${SITE}/?p=12`]],
    ['a link with blanks around it', '  https://example.org/ \n', null, ['_blank', 'https://example.org/']],
    ['a link for a new window', 'https://example.org/', '_blank', ['_system', 'https://example.org/']],
    ['a link for the system', 'https://example.org/', '_system', ['_system', 'https://example.org/']],
    ['a relative link for a new window', '/faq/', '_blank', ['_system', `${SITE}/faq/`]],
    ['a link for its own frame', 'https://example.org/', '_self', ['_blank', 'https://example.org/']],
    ['a link for the top frame', 'https://example.org/', '_top', ['_blank', 'https://example.org/']],
    ['a mail link', 'mailto:a@b.example?subject=Hi', null, ['_system', 'mailto:a@b.example?subject=Hi']],
    ['a call link', 'tel:+15550100', null, ['_system', 'tel:+15550100']],
    ['a message link', 'sms:+15550100', '_blank', ['_system', 'sms:+15550100']],
    ['an in-page link', '#results', null, 'anchor:results'],
    ['an in-page link with an encoded name', '#caf%C3%A9', null, 'anchor:café'],
    ['a bare "#"', '#', null, null],
    ['an empty address', '', null, null],
    ['no address', null, null, null],
    ['a script link', 'javascript:window.__x=1', null, null],
    ['a script link in a new window', 'javascript:window.__x=1', '_blank', null],
    ['a script link split by blanks', ' \tjava\nscript:alert(1)', null, null],
    ['a script link in capitals', 'JavaScript:alert(1)', null, null],
    ['a data link', 'data:text/html,<script>alert(1)</script>', null, null],
    ['a vbscript link', 'vbscript:msgbox(1)', null, null],
    ['a file link', 'file:///etc/hosts', null, null],
    ['a map link', 'geo:1,2', '_blank', null],
    ['a link the sanitiser marked unsafe', 'unsafe:javascript:alert(1)', null, null],
    ['a blob link', 'blob:https://example.org/1', null, null],
  ])('%s', (_case, href, target, expected) => {
    expect(outcome(href, target)).toEqual(expected);
  });
});
