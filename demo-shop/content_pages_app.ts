/*
 * Builds small HTML pages as strings and serves them, along with SVG pictures, from a Hono
 * sub-app. A request under the support prefix first passes the fault middleware, which may answer
 * in place of the page; otherwise its route builds a body and wraps it in the common page shell.
 * The shell inserts that body as it stands, so the builders must escape the text they put into it.
 * Session pages also read the content store tied to the shop state.
 */
import { Hono } from 'hono';
import { contentStoreOf } from './content_store';
import { pick } from './data/content_localized';
import { DEMO_MEDIA_PREFIX, demoImageSvg } from './data/demo_images';
import { normalizeLanguage } from './data/languages';
import { SUPPORT_PAGES_PREFIX, supportTopicTitles } from './data/support';
import type { DemoEnv } from './demo_env';
import { faultResponse } from './fault_response';
import type { ShopState } from './shop_state';

/**
 * Replaces each special character with a numeric reference, so "<" becomes "&#60;" and a double
 * quote "&#34;". Both kinds of quote are covered, which lets the result stand in quoted attributes
 * as well as in text. Apply it once only: a second pass would turn "&#60;" into "&#38;#60;" and
 * show the reference to the reader.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * With no-store the browser keeps no copy, so a reload comes back to the server, where a newly set
 * fault or a reset shop can show.
 */
function htmlResponse(html: string, status = 200): Response {
  return new Response(html, {
    status,
    headers: { 'Content-Type': 'text/html; charset=UTF-8', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' },
  });
}

const BASE_STYLE =
  'body{margin:0;font-family:Vazirmatn,Tahoma,sans-serif;background:#F1F5F9;color:#0F172A}' +
  'main{max-width:640px;margin:0 auto;padding:24px}' +
  '.card{background:#fff;border-radius:16px;padding:20px;box-shadow:0 4px 16px rgba(15,23,42,.08);margin-bottom:16px}' +
  'h1{font-size:20px;margin:0 0 8px}p{line-height:1.7}';

/**
 * Escapes the language and title itself, so callers pass those raw. The body and extra style go in
 * unchanged and must already be valid markup and CSS. Only the exact codes "fa" and "ar" give a
 * right-to-left page.
 */
function page(language: string, title: string, body: string, extraStyle = ''): string {
  const direction = language === 'fa' || language === 'ar' ? 'rtl' : 'ltr';
  return (
    `<!doctype html><html lang="${escapeHtml(language)}" dir="${direction}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${BASE_STYLE}${extraStyle}</style></head><body>${body}</body></html>`
  );
}

/**
 * The panel stays hidden until the outer box gets the class zvc-open. The box is placed with
 * inset-inline-end, so it sits at the right in a left-to-right page and at the left in a
 * right-to-left one.
 */
const CHAT_STYLE =
  '.zvc{position:fixed;bottom:16px;inset-inline-end:16px}' +
  '.zvc-launch{border:0;border-radius:28px;padding:14px 20px;background:#0D8AFF;color:#fff;font-size:15px}' +
  '.zvc-panel{display:none;width:320px;height:420px;background:#fff;border-radius:16px;box-shadow:0 8px 32px rgba(15,23,42,.2);flex-direction:column}' +
  '.zvc-open .zvc-panel{display:flex}.zvc-log{flex:1;overflow:auto;padding:16px}' +
  '.zvc-msg{background:#E0F2FE;border-radius:12px;padding:10px 12px;margin-bottom:8px}' +
  'a.zvc-msg{display:block;width:fit-content;color:#075985}' +
  '.zvc-form{display:flex;gap:8px;padding:12px;border-top:1px solid #E2E8F0}.zvc-form input{flex:1;padding:10px;border-radius:10px;border:1px solid #CBD5E1}';

/**
 * The shop's contact page with its chat box, marked up the way the app's chat script expects;
 * its earlier chat is another page of the same box.
 */
function contactPage(language: string, thread: string): string {
  // Picks and escapes in one step, so the result can go straight into text or into a quoted
  // attribute such as the placeholder.
  const t = (fa: string, en: string) => escapeHtml(pick({ fa, en }, language));
  // An empty thread shows a link that reloads the page with thread=2; any other value shows a
  // plain message carrying that value. The inline script adds typed messages through textContent,
  // so markup in them stays text. It sends nothing, and a reload clears what was typed.
  const body =
    `<main><div class="card"><h1>${t('تماس با ما', 'Contact us')}</h1>` +
    `<p>${t('برای گفتگو با پشتیبانی، دکمه گفتگو را بزنید.', 'Press the chat button to talk to support.')}</p></div></main>` +
    '<div data-zvc-chat><div class="zvc" id="zvc">' +
    `<button class="zvc-launch" data-zvc-launch type="button">${t('گفتگو با پشتیبانی', 'Chat with support')}</button>` +
    '<div class="zvc-panel"><div class="zvc-log" id="zvc-log">' +
    `<div class="zvc-msg">${t('سلام! چطور می‌توانیم کمکتان کنیم؟', 'Hi! How can we help you?')}</div>` +
    (thread === ''
      ? `<a class="zvc-msg" data-chat-link="thread" href="?lang=${escapeHtml(language)}&amp;thread=2">${t('گفتگوی قبلی شما', 'Your earlier chat')}</a>`
      : `<div class="zvc-msg" data-chat-thread="${escapeHtml(thread)}">${t('گفتگوی قبلی شما', 'Your earlier chat')}</div>`) +
    `<a class="zvc-msg" data-chat-link="outside" href="https://t.me/zelvan_support">${t('تلگرام پشتیبانی', 'Support on Telegram')}</a>` +
    '</div>' +
    `<form class="zvc-form" id="zvc-form"><input name="text" autocomplete="off" placeholder="${t('پیام شما…', 'Your message…')}">` +
    `<button type="submit">${t('ارسال', 'Send')}</button></form></div></div></div>` +
    '<script>' +
    "document.querySelector('[data-zvc-launch]').addEventListener('click',function(){document.getElementById('zvc').classList.add('zvc-open');});" +
    "document.getElementById('zvc-form').addEventListener('submit',function(e){e.preventDefault();var i=e.target.elements.text;" +
    "if(!i.value.trim())return;var m=document.createElement('div');m.className='zvc-msg';m.textContent=i.value;" +
    "document.getElementById('zvc-log').appendChild(m);i.value='';});" +
    '</script>';
  return page(language, pick({ fa: 'تماس با ما', en: 'Contact us' }, language), body, CHAT_STYLE);
}

/** The support session the ticket view opens: the topic and what it refers to. */
function sessionPage(language: string, topic: string, productId: number | null, orderId: number | null): string {
  const t = (fa: string, en: string) => escapeHtml(pick({ fa, en }, language));
  // A topic without a title entry is shown under its own code, whatever the language.
  const topicTitle = escapeHtml(pick(supportTopicTitles[topic] ?? { fa: topic, en: topic }, language));
  // The comparison is with null, so an id of 0 would still get its line.
  const refers = [
    productId === null ? '' : `<p data-product-id="${productId}">${t('محصول', 'Product')} #${productId}</p>`,
    orderId === null ? '' : `<p data-order-id="${orderId}">${t('سفارش', 'Order')} #${orderId}</p>`,
  ].join('');
  // Submitting the form only reveals its hidden paragraph, the first "p" inside the form, and
  // sends nothing. The script link, if it is ever allowed to run, leaves data-script-link-ran on
  // the body, so a check can tell whether it did.
  const body =
    `<main data-support-session><div class="card"><h1>${topicTitle}</h1>${refers}` +
    `<p>${t('تیکت‌های شما اینجا نمایش داده می‌شود. هنوز تیکتی ندارید.', 'Your tickets show here. You have no tickets yet.')}</p>` +
    '<ul>' +
    `<li><a data-support-link="portal" href="${SUPPORT_PAGES_PREFIX}/?lang=${escapeHtml(language)}">${t('پرتال پشتیبانی', 'Support portal')}</a></li>` +
    `<li><a data-support-link="outside" href="https://docs.example.com/zelvan/">${t('راهنمای محصولات', 'Product guides')}</a></li>` +
    // Links a page of the shop must never be able to use to reach into the app or the phone.
    `<li><a data-support-link="script" href="javascript:document.body.setAttribute('data-script-link-ran','')">${t('پیوند اسکریپت', 'Script link')}</a></li>` +
    `<li><a data-support-link="intent" href="intent://tickets#Intent;scheme=zelvan;package=ir.zelvan.app;end">${t('پیوند برنامه', 'App link')}</a></li>` +
    '</ul></div>' +
    `<form class="card" onsubmit="event.preventDefault();this.querySelector('p').hidden=false;">` +
    `<textarea name="message" rows="4" style="width:100%" placeholder="${t('شرح درخواست…', 'Describe your request…')}"></textarea>` +
    `<button type="submit">${t('ثبت تیکت', 'Open ticket')}</button><p hidden>${t('تیکت شما ثبت شد.', 'Your ticket was opened.')}</p></form></main>`;
  return page(language, pick({ fa: 'پشتیبانی زلوان', en: 'ZelVan Support' }, language), body);
}

/**
 * Web pages of the shop that the app shows in its embedded browser view: the contact page
 * with the chat box, the support portal and its sessions, and the seeded pictures.
 * Only the primary serves them, on the same origin as the built app.
 */
export function createContentPagesApp(state: ShopState): Hono<DemoEnv> {
  const pages = new Hono<DemoEnv>();
  // Looked up per request: a reset of the shop replaces the store.
  const store = () => contentStoreOf(state);

  pages.get(`${DEMO_MEDIA_PREFIX}:file{.+\\.svg}`, (c) => {
    // Only the final extension is cut: "product-101.svg" asks for the picture "product-101".
    const name = c.req.param('file').replace(/\.svg$/, '');
    return new Response(demoImageSvg(name), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' },
    });
  });

  // Faults on these pages are set like the service's, with the page's path ("demo-support/contact").
  pages.use(`${SUPPORT_PAGES_PREFIX}/*`, async (c, next) => {
    // Rules are matched without the leading slash, so "/demo-support/contact" is looked up as
    // "demo-support/contact". Hono runs handlers in the order they are registered, so this
    // middleware must stay above the support routes it covers.
    const fault = state.faults.take('primary', c.req.path.replace(/^\//, ''));
    // A null from faultResponse lets the request go on to the page, just as having no fault does.
    const faulted = fault ? await faultResponse(c, fault, state.stopSignal) : null;
    if (faulted) return faulted;
    await next();
  });

  // A missing thread counts as an empty one, and a longer value is cut to 20 characters before it
  // reaches the page.
  pages.get(`${SUPPORT_PAGES_PREFIX}/contact`, (c) =>
    htmlResponse(contactPage(normalizeLanguage(c.req.query('lang')), (c.req.query('thread') ?? '').slice(0, 20))),
  );

  pages.get(`${SUPPORT_PAGES_PREFIX}/`, (c) => {
    const language = normalizeLanguage(c.req.query('lang'));
    // Kept raw because page escapes it for the title element; the heading below escapes its own
    // copy.
    const title = pick({ fa: 'پرتال پشتیبانی زلوان', en: 'ZelVan support portal' }, language);
    return htmlResponse(page(language, title, `<main><div class="card"><h1>${escapeHtml(title)}</h1></div></main>`));
  });

  pages.get(`${SUPPORT_PAGES_PREFIX}/session/:id`, (c) => {
    // Ids are the 24 hex digits made when a session is opened. A content reset drops the whole
    // store, so an address from before it gets the 404 page.
    const session = store().supportSessions.get(c.req.param('id'));
    if (!session) {
      return htmlResponse(page('en', 'Session not found', '<main><div class="card"><h1>Session not found</h1></div></main>'), 404);
    }
    // The language is the one stored with the session; a lang in the query has no effect here.
    return htmlResponse(sessionPage(session.lang, session.type, session.productId, session.orderId));
  });

  return pages;
}
