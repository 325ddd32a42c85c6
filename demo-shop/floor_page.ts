import type { Handler } from 'hono';
import type { DemoEnv } from './demo_env';

export const FLOOR_PAGE_PATH = '/__floor';

/**
 * The least a page can paint: one line of Persian text from static HTML and CSS, no script, no
 * web font. The bench times it beside the app's cold starts, so a busy machine moves both sides.
 */
const FLOOR_HTML = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
<style>html,body{margin:0;height:100%;background:#f8fafc;color:#0f172a}p{margin:0;padding:40vh 24px 0;font:700 20px sans-serif;text-align:center}</style>
</head>
<body><p>زلوان</p></body>
</html>
`;

export const floorPageHandler: Handler<DemoEnv> = () =>
  new Response(FLOOR_HTML, { headers: { 'Content-Type': 'text/html; charset=UTF-8', 'Cache-Control': 'no-cache' } });
