// Trimmed copies of the block library's stylesheets that the host page links.

export const BLOCK_STYLE_CSS = `@charset "UTF-8";:root{--wp-admin-theme-color:#007cba;--wp-block-synced-color:#7a00df}
.wp-block-heading{overflow-wrap:break-word}
.wp-block-image img{box-sizing:border-box;height:auto;max-width:100%;vertical-align:bottom}
.wp-block-image figcaption{margin-bottom:1em;margin-top:.5em}
.wp-block-image.aligncenter{text-align:center}
.wp-block-list{box-sizing:border-box}
.wp-block-quote{box-sizing:border-box;overflow-wrap:break-word}
.wp-block-quote.is-large,.wp-block-quote.is-style-large{margin-bottom:1em;padding:0 1em}
.wp-block-table{overflow-x:auto}.wp-block-table table{border-collapse:collapse;width:100%}
.wp-block-table td,.wp-block-table th{border:1px solid;padding:.5em}
.wp-block-button__link{box-sizing:border-box;cursor:pointer;display:inline-block;text-align:center;word-break:break-word}
.wp-block-embed{overflow-wrap:break-word}.wp-block-embed iframe{max-width:100%}
.wp-block-separator{border:none;border-top:2px solid}
.has-text-align-center{text-align:center}.has-text-align-right{text-align:right}
.screen-reader-text{clip:rect(1px,1px,1px,1px);word-wrap:normal!important;border:0;clip-path:inset(50%);height:1px;margin:-1px;overflow:hidden;padding:0;position:absolute;width:1px}
`;

/**
 * htmlPage links the style sheet before the theme sheet, so at equal specificity a rule here wins.
 * The separator shows it: the first sheet draws a top border, then "border:none" here clears it
 * and leaves a bottom line. A more specific rule in the first sheet still holds: a large quote
 * keeps its 1em bottom margin against the 1.75em set here, because it matches on two classes. The
 * :where() wrappers add no specificity, so the caption rules count as a single class and are easy
 * for other styles to override.
 */
export const BLOCK_THEME_CSS = `.wp-block-audio :where(figcaption){color:#555;font-size:13px;text-align:center}
.wp-block-code{border:1px solid #ccc;border-radius:4px;font-family:Menlo,Consolas,monaco,monospace;padding:.8em 1em}
.wp-block-embed :where(figcaption){color:#555;font-size:13px;text-align:center}
.wp-block-image :where(figcaption){color:#555;font-size:13px;text-align:center}
.wp-block-quote{border-left:.25em solid;margin:0 0 1.75em;padding-left:1em}
.wp-block-quote cite,.wp-block-quote footer{color:currentColor;font-size:.8125em;font-style:normal;position:relative}
.wp-block-separator.has-css-opacity{opacity:.4}.wp-block-separator{border:none;border-bottom:2px solid;margin-left:auto;margin-right:auto}
.wp-block-table{margin:0 0 1em}.wp-block-table td,.wp-block-table th{word-break:normal}
.wp-block-template-part.has-background{margin-bottom:0;margin-top:0;padding:1.25em 2.375em}
`;
