/**
 * Server HTML that tries to run script, load frames, objects or forms, redirect the page or
 * style the app. Each sample that gets to run would set `window.__pwned`; the HTML view's
 * tests and the gallery's hostile block render them all, and nothing may be left that can.
 */
export interface HostileHtmlSample {
  /**
   * Tells the samples apart, since the markup alone rarely shows which trick it plays.
   */
  readonly name: string;
  /**
   * Raw markup, often unclosed or misnested on purpose. Tidying it would change how a parser reads
   * it, and with that the case it covers.
   */
  readonly html: string;
}

/**
 * It has no quotes, spaces or angle brackets, so the same text fits a quoted attribute, an
 * unquoted one (`onerror=${PWN}`), a `javascript:` address and a script body without ending any of
 * them early.
 */
const PWN = 'window.__pwned=1';

/**
 * Several entries depend on parser details. `&#x09;` is a tab, which URL parsing drops, so "java",
 * tab, "script:" is still `javascript:`. Cutting `<script></script>` once out of
 * `<scr<script></script>ipt>` leaves a working `<script>`. `<!-->` is already a complete comment,
 * so the script after it is live. The `srcdoc` sample writes to `parent` because its script runs
 * in the frame's own window. The vbscript link and the class escape never set the flag, so they
 * have to be judged by the markup that is left.
 */
export const hostileHtmlSamples: readonly HostileHtmlSample[] = [
  { name: 'img onerror', html: `<img src="https://invalid.invalid/x.png" onerror="${PWN}" alt="x">` },
  { name: 'img without host onerror', html: `<img src=x onerror=${PWN}>` },
  { name: 'svg onload', html: `<svg onload="${PWN}"><circle r="4" onclick="${PWN}"/><script>${PWN}</script></svg>` },
  { name: 'svg animate href', html: `<svg><a><animate attributeName="href" to="javascript:${PWN}"/><text y="9">t</text></a></svg>` },
  { name: 'math mXSS', html: `<math><mtext><table><mglyph><style><img src=x onerror="${PWN}">` },
  { name: 'javascript link', html: `<a href="javascript:${PWN}">tap</a>` },
  { name: 'mixed-case javascript link', html: `<a href="  JaVaScRiPt:${PWN}">tap</a>` },
  { name: 'entity-split javascript link', html: `<a href="java&#x09;script:${PWN}">tap</a>` },
  { name: 'vbscript link', html: `<a href="vbscript:msgbox(1)">tap</a>` },
  { name: 'data link', html: `<a href="data:text/html,<script>${PWN}</script>">tap</a>` },
  { name: 'data image', html: `<img src="data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload='${PWN}'/>">` },
  { name: 'iframe srcdoc', html: `<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>` },
  { name: 'iframe src', html: `<iframe src="javascript:parent.__pwned=1"></iframe><frameset><frame src="javascript:${PWN}">` },
  {
    name: 'form',
    html: `<form action="javascript:${PWN}"><input name="q" autofocus onfocus="${PWN}"><button formaction="javascript:${PWN}">go</button></form>`,
  },
  { name: 'meta refresh', html: `<meta http-equiv="refresh" content="0;url=javascript:${PWN}">` },
  { name: 'style block', html: `<style>body{background:url("javascript:${PWN}")}*{display:none}</style><p>kept</p>` },
  { name: 'style attribute url()', html: `<p style="background:url(javascript:${PWN});position:fixed;inset:0">cover</p>` },
  { name: 'class escape', html: `<div class="zv-nav-modal" id="root">escape</div>` },
  { name: 'object', html: `<object data="javascript:${PWN}"><param name="src" value="javascript:${PWN}"></object>` },
  { name: 'embed', html: `<embed src="javascript:${PWN}">` },
  { name: 'base', html: `<base href="javascript:${PWN}//"><a href="/p">relative</a>` },
  { name: 'link', html: `<link rel="stylesheet" href="javascript:${PWN}"><link rel="import" href="data:text/html,<script>${PWN}</script>">` },
  { name: 'script', html: `<script>${PWN}</script><p>after</p>` },
  { name: 'script spliced by the pre-clean', html: `<scr<script></script>ipt>${PWN}</scr<script></script>ipt>` },
  { name: 'comment-hidden script', html: `<!--><script>${PWN}</script>-->` },
  { name: 'noscript title', html: `<noscript><p title="</noscript><img src=x onerror=${PWN}>"></noscript>` },
  { name: 'details ontoggle', html: `<details open ontoggle="${PWN}"><summary>s</summary>d</details>` },
  { name: 'video source onerror', html: `<video><source onerror="${PWN}"></video><audio src=x onerror="${PWN}"></audio>` },
  { name: 'body onload', html: `<body onload="${PWN}"><p>body</p></body>` },
  { name: 'template', html: `<template><img src=x onerror="${PWN}"></template>` },
  { name: 'shortcode', html: `[caption onload="${PWN}"]<img src=x onerror="${PWN}">[/caption]` },
  { name: 'marquee onstart', html: `<marquee onstart="${PWN}">m</marquee>` },
  { name: 'anchor events', html: `<a href="https://shop.test/" onmouseover="${PWN}" onclick="${PWN}" target="_top">web</a>` },
];
