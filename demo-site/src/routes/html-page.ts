// The site's few HTML pages share one frame with the theme's block styles.
import type { AppContext } from '../app-context';
import { htmlReply, type Reply } from '../http/reply';
import { escHtml } from '../wp/format';

/**
 * Wraps a page body in the site's frame, with both block stylesheets linked, and returns it as an
 * HTML reply with the given status. Only the title is escaped here; the body goes in as markup, so
 * callers must escape plain text inside it themselves.
 */
export function htmlPage(app: AppContext, title: string, body: string, status = 200): Reply {
  const css = (name: string): string =>
    `<link rel="stylesheet" id="wp-block-library-${name}-css" href="${app.base}/wp-includes/css/dist/block-library/${name}.min.css?ver=6.8" media="all" />`;
  return htmlReply(
    `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escHtml(title)}</title>
${css('style')}
${css('theme')}
</head>
<body class="woocommerce">
<header class="site-header"><a href="${app.base}/">Kestrova</a></header>
<main class="site-main">
${body}
</main>
</body>
</html>
`,
    status,
  );
}
