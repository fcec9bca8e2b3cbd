// The site's own pages outside the REST routes: home, API index and the lost-password form.
import type { AppContext } from '../app-context';
import { jsonReply } from '../http/reply';
import type { Router } from '../http/router';
import { htmlPage } from './html-page';

/**
 * Registers the home page, the two REST index answers and the lost-password form. The pages go
 * through htmlPage and the indexes are plain JSON. The content is fixed apart from the base
 * address, so no handler reads the request.
 */
export function registerSitePages(router: Router, app: AppContext): void {
  router.get(/^\/$/, () =>
    htmlPage(app, 'Kestrova – College basketball analytics', `<h1>Kestrova</h1>
<p>College basketball analytics: spreads, totals, team evaluations and ShotQ.</p>
<p>This is the demo site used in development. The REST interface lives under <a href="${app.base}/kestrova-api/">/kestrova-api/</a>.</p>`),
  );
  // The offset of -5 agrees with the five hours siteNow in comments.ts subtracts; change them
  // together, or comment dates will not fit the announced offset.
  router.get(/^\/kestrova-api$/, () =>
    jsonReply({
      name: 'Kestrova',
      description: 'College basketball analytics',
      url: app.base,
      home: app.base,
      gmt_offset: '-5',
      timezone_string: 'America/New_York',
      namespaces: ['jwt-auth/v1', 'wp/v2', 'wc/v3'],
      authentication: [],
      routes: {},
    }),
  );
  router.get(/^\/kestrova-api\/wp\/v2$/, () => jsonReply({ namespace: 'wp/v2', routes: {} }));
  // The link in signIn's wrong-password message leads here. The input is named user_login, the
  // field lostPassword in auth.ts reads.
  router.get(/^\/wp-login\.php$/, () =>
    htmlPage(app, 'Lost Password – Kestrova', `<h1>Lost your password?</h1>
<p>Please enter your username or email address. You will receive an email message with instructions on how to reset your password.</p>
<form method="post"><label>Username or Email Address <input type="text" name="user_login" /></label> <button type="submit">Get New Password</button></form>`),
  );
}
