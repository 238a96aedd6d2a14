// Web pages and files: the payment page and member photos on the service host,
// partner logos on the admin host, the portal's login page, ID card and documents.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DOCUMENTS } from '../app/services/settings';
import { documentPdf, memberPhoto, noticePicture, partnerLogo, pdfPage, placeholderPhoto, type PdfItem } from './assets';
import { categoryById, DESIGNATIONS, PARTNERS, projectByNo, serviceById } from './catalogue';
import type { ServerState } from './http';
import { orderMessage, payOrder, paySubscription, type PageMessage } from './payments';
import { memberById, memberWithPin, SEED_PHOTOS, type Member, type World } from './world';

/**
 * Runs the maker on the first call and hands the stored result to later callers, so pictures and
 * PDFs are drawn only when somebody asks for one. Only null or undefined counts as not built yet,
 * and a maker that throws leaves the slot empty, so the next call tries again.
 */
function memo<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const placeholder = memo(placeholderPhoto);
/**
 * The position in SEED_PHOTOS picks the picture, so reordering that list gives the same file names
 * other faces.
 */
const seedPhotos = memo(() => new Map(SEED_PHOTOS.map((name, i) => [name, memberPhoto(i)])));
const notices = memo(() => new Map([1, 2, 3].map((n) => [`notice-${n}.png`, noticePicture(n)])));
/**
 * File names count from 1 but partnerLogo counts from 0: the first partner is partner-1.png, drawn
 * by partnerLogo(0).
 */
const logos = memo(() => new Map(PARTNERS.map((_, i) => [`partner-${i + 1}.png`, partnerLogo(i)])));

/**
 * Title and paragraphs for each document role, in the order documentPdf takes them. The key type
 * ties the table to DOCUMENTS, so a role added there without a text here fails the type check.
 */
const DOCUMENT_TEXTS: Record<keyof typeof DOCUMENTS, [string, string[]]> = {
  aboutCorvaneServices: ['About Corvane Services', ['Corvane offers its members training, development programmes and community services across Bangladesh.']],
  oskavelPlan: ['Oskavel Plan and Progress', ['The Oskavel plan sets the targets of the programme year and reports the progress of every division.']],
  oskavelProgramme: ['Oskavel Programme', ['Oskavel brings the programmes of the organisation together under one plan for members and their families.']],
  goals: ['Corvane Goals', ['Self-reliance, skills and dignified income for every member of the Corvane family.']],
  socialBusiness: ['Corvane Social Business', ['Profits of the social business are reinvested in the community and shared with members.']],
  lumbrin: ['About Lumbrin', ['Lumbrin runs savings circles, health cards and education funds for members.']],
  tervosh: ['About Tervosh', ['Tervosh helps members start small enterprises in farming, crafts and services.']],
  vtmPolicy: ['VTM Policy', ['Vocational training modules: eligibility, fees, attendance and certification.']],
  hzrnPolicy: ['HZRN Policy', ['Housing plot registration: allocation, instalments and transfer rules.']],
  pravelPolicy: ['Pravel Policy', ['Travel packages for members: booking, payment and cancellation rules.']],
  pkrProgramme: ['PKR Programme', ['The PKR programme supports rural households with small loans and mentoring.']],
  brenmarCommunity: ['Brenmar Community', ['The Brenmar Community connects members for mutual help and local projects.']],
  termsAndConditions: [
    'Terms and Conditions',
    [
      'By registering, a member agrees to the rules of the organisation and of each programme joined.',
      'Fees paid for registrations and services are not refundable once the registration or service has been processed.',
    ],
  ],
  privacyPolicy: ['Privacy Policy', ['Member data is used only to run the membership and is never sold to third parties.']],
};

/**
 * Keyed by file name rather than role, because the download route only knows the name in the URL.
 * The first request for any document builds all of them.
 */
const documents = memo(
  () =>
    new Map<string, Buffer>(
      Object.entries(DOCUMENTS).map(([role, file]) => [file, documentPdf(...DOCUMENT_TEXTS[role as keyof typeof DOCUMENTS])]),
    ),
);

/**
 * Escapes both kinds of quote too, so the result also fits inside attribute values. Everything
 * happens in one pass, which keeps the ampersands it adds from being escaped again: "<" becomes
 * "&lt;", not "&amp;lt;".
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// A JSON value written into a script element, safe against "</script>".
const scriptJson = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * Only the title is escaped here. Body and script go in as they are, so callers must escape each
 * value they put into them. The script element comes after the main content, which lets a script
 * look up its elements at once, and is left out when the script is empty.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f2f5fb;color:#1c2434}
header{background:#2157b2;color:#fff;padding:16px 20px;font-size:20px;font-weight:600}
main{padding:20px;max-width:520px;margin:auto}
.card{background:#fff;border-radius:12px;padding:18px;box-shadow:0 1px 4px rgba(0,0,0,.12);margin-bottom:16px}
table{width:100%;border-collapse:collapse}td{padding:8px 4px;border-bottom:1px solid #e4e8f0}td:first-child{color:#5b6577}
button,.button{display:block;width:100%;box-sizing:border-box;padding:14px;border:0;border-radius:10px;background:#0a8f3c;color:#fff;font-size:17px;text-align:center;text-decoration:none;cursor:pointer}
button:disabled{background:#8aa}.note{color:#5b6577}.error{color:#b3261e}.ok{color:#0a8f3c;font-weight:600}
input{width:100%;box-sizing:border-box;padding:12px;margin:6px 0 12px;border:1px solid #c5cbd6;border-radius:8px;font-size:16px}
</style></head><body><header>${escapeHtml(title)}</header><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

function sendHtml(reply: FastifyReply, html: string, code = 200) {
  return reply.code(code).type('text/html; charset=utf-8').send(html);
}

/**
 * Takes the bare result of a map lookup: undefined turns into a plain 404, so routes need no check
 * of their own. The extra headers are spread last and can therefore replace the default
 * cache-control, which makes clients revalidate a stored copy before using it.
 */
function sendFile(reply: FastifyReply, data: Buffer | undefined, type: string, extra: Record<string, string> = {}) {
  if (!data) return reply.code(404).type('text/plain').send('Not found');
  return reply.code(200).headers({ 'cache-control': 'no-cache', ...extra }).type(type).send(data);
}

const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | string[] | undefined>;
/**
 * A key repeated in a query arrives as an array, and the first value wins: "sub_id=5&sub_id=9"
 * gives "5".
 */
const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

// --- payment page ---

type Payable = {
  /**
   * Undefined when the record's member id finds nobody; the page then shows "-".
   */
  member: Member | undefined;
  what: string;
  amount: number;
  /**
   * Copied when the record is looked up, so it does not change when pay runs.
   */
  paid: boolean;
  /**
   * What the page posts to the app once the payment is through.
   */
  message: PageMessage;
  /**
   * Bound to the record that was found. Calling it for a paid record changes nothing, since
   * payOrder and paySubscription both return early then.
   */
  pay: () => void;
};

/**
 * Resolves the link parameters to one order or one subscription. Showing the page and taking the
 * payment both go through here, so they accept exactly the same links.
 */
function findPayable(world: World, params: Record<string, string | undefined>): Payable | undefined {
  // Either service key alone selects the order branch, even with an empty value, and there is no
  // falling back to subscriptions afterwards.
  if (params.serviceOrderID !== undefined || params.serviceID !== undefined) {
    // Both ids must match, so a link with only one of them finds nothing. They are compared as
    // text: "07" does not match order 7.
    const order = world.orders.find((o) => String(o.id) === params.serviceOrderID && String(o.serviceId) === params.serviceID);
    if (!order) return undefined;
    return {
      member: memberById(world, order.memberId),
      what: `${serviceById(order.serviceId)?.name ?? 'Service'} (order ${order.id})`,
      amount: order.amount,
      paid: order.state !== 'unpaid',
      message: orderMessage(order),
      pay: () => payOrder(world, order),
    };
  }
  const sub = world.subscriptions.find((s) => String(s.id) === params.sub_id);
  if (!sub) return undefined;
  const project = sub.projectNo === undefined ? undefined : projectByNo(sub.projectNo);
  // The link's type has to agree with the subscription it names. A registration needs type
  // "registration" and a project subscription needs its project's code, so a right sub_id with the
  // wrong type is answered as not found.
  const expectedType = sub.kind === 'registration' ? 'registration' : project?.code;
  if (params.type !== expectedType) return undefined;
  return {
    member: memberById(world, sub.memberId),
    what: project ? `${project.name} (${project.code})` : 'App registration',
    amount: sub.amount,
    paid: sub.paid,
    message: { type: 'goto_home' },
    pay: () => paySubscription(world, sub),
  };
}

/**
 * Browser side of the payment page. It needs PARAMS, MESSAGE and PAID declared ahead of it in the
 * same script, which the GET handler does. A click disables the button while the request runs, so
 * a double click sends one payment. Status 1 sets PAID, after which further clicks only post the
 * message again; any other status shows the answer's message and enables the button for another
 * try.
 */
const PAY_SCRIPT = `
function postToApp(message){
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
var button = document.getElementById('pay');
var state = document.getElementById('state');
button.addEventListener('click', function(){
  if (PAID) { postToApp(MESSAGE); return; }
  button.disabled = true; state.className = 'note'; state.textContent = 'Processing payment...';
  fetch(location.pathname, {method:'POST', headers:{'Content-Type':'application/json'}, body: JSON.stringify(PARAMS)})
    .then(function(r){ return r.json(); })
    .then(function(answer){
      if (answer.status !== 1) throw new Error(answer.message || 'Payment failed');
      PAID = true; state.className = 'ok'; state.textContent = 'Payment received. Thank you!';
      button.textContent = 'Continue'; button.disabled = false;
      postToApp(answer.post || MESSAGE);
    })
    .catch(function(e){ button.disabled = false; state.className = 'error'; state.textContent = String(e.message || e); });
});`;

/**
 * Picks the known keys from a query or a JSON body and drops everything else. Keys that were not
 * sent stay undefined, and JSON.stringify leaves those out, so the page posts back just the
 * parameters its link had.
 */
function payParams(source: Record<string, string | string[] | undefined>) {
  const params: Record<string, string | undefined> = {};
  for (const key of ['serviceID', 'serviceOrderID', 'type', 'sub_id', 'pay_for']) params[key] = first(source[key]);
  return params;
}

/**
 * The handlers read state.world on each request instead of keeping a reference, so a world swapped
 * in later is used from the next request on.
 */
export function registerServicePages(app: FastifyInstance, state: ServerState) {
  // Only displays the payment. Nothing in the world changes until the page's button sends the POST
  // to the same path.
  app.get('/payment/pay.php', (req, reply) => {
    const params = payParams(queryOf(req));
    const payable = findPayable(state.world, params);
    if (!payable) {
      return sendHtml(reply, page('Corvane Payment', '<div class="card"><p class="error">Payment not found.</p><p class="note">The payment link is not valid or has expired.</p></div>'), 404);
    }
    // Values stay raw in this list because the map below escapes both columns. Escaping a name
    // here as well would show its entities to the reader.
    const rows = [
      ['Member', payable.member ? `${payable.member.name} (${payable.member.phone})` : '-'],
      ['Payment for', payable.what],
      ['Amount', `Tk ${payable.amount}`],
      ['Method', 'Corvane demo wallet'],
    ]
      .map(([k, v]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(v)}</td></tr>`)
      .join('');
    // The ids "state" and "pay" are the ones PAY_SCRIPT looks up. For a paid record the button
    // reads "Continue" and just posts the message to the app.
    const body = `<div class="card"><table>${rows}</table></div>
<p id="state" class="${payable.paid ? 'ok' : 'note'}">${payable.paid ? 'This payment is complete.' : 'Press Pay to pay this amount.'}</p>
<button id="pay">${payable.paid ? 'Continue' : `Pay Tk ${payable.amount}`}</button>`;
    // PAID is declared with var because the script sets it to true after a successful payment.
    // PARAMS goes back unchanged in the POST body, so the server finds the same record again.
    const script = `var PARAMS = ${scriptJson(params)}; var MESSAGE = ${scriptJson(payable.message)}; var PAID = ${payable.paid};${PAY_SCRIPT}`;
    return sendHtml(reply, page('Corvane Payment', body, script));
  });

  app.post('/payment/pay.php', (req, reply) => {
    // A missing or non-object body becomes an empty set of parameters, which finds no record and
    // ends in the 404 answer below.
    const source = req.body && typeof req.body === 'object' ? (req.body as Record<string, string | string[] | undefined>) : {};
    const payable = findPayable(state.world, payParams(source));
    if (!payable) return reply.code(404).send({ status: 0, message: 'Payment not found.' });
    const already = payable.paid;
    payable.pay();
    state.log(`[payment] Tk ${payable.amount} for ${payable.what}${already ? ' (already paid)' : ''}`);
    // A repeated payment also answers status 1, since the page script treats any other status as a
    // failure and would never post the message.
    return reply.send({ status: 1, message: already ? 'Already paid.' : 'Payment received.', post: payable.message });
  });

  app.get<{ Params: { file: string } }>('/storage/upload/user/:file', (req, reply) => {
    const name = req.params.file;
    // The placeholder is checked first, then uploads, then the built-in photos. An upload named
    // like a built-in photo is therefore served in its place, but none can replace the
    // placeholder.
    if (name === 'placeholder-200x200.png') return sendFile(reply, placeholder(), 'image/png');
    const upload = state.world.uploads.get(name);
    if (upload) return sendFile(reply, upload.data, upload.mimetype);
    return sendFile(reply, seedPhotos().get(name), 'image/png');
  });

  app.get<{ Params: { file: string } }>('/storage/upload/notice/:file', (req, reply) =>
    sendFile(reply, notices().get(req.params.file), 'image/png'),
  );
}

export function registerAdminPages(app: FastifyInstance) {
  // Matches a single path segment at the root of the host. Fastify prefers fixed paths over
  // parameters, so other routes on this host keep working, and an unknown name gets the 404 from
  // sendFile.
  app.get<{ Params: { file: string } }>('/:file', (req, reply) => sendFile(reply, logos().get(req.params.file), 'image/png'));
}

// --- portal ---

function idCardPdf(member: Member): Buffer {
  const category = categoryById(member.regis_categoryID);
  // Positions are on a page 252 wide and 400 high, measured from the bottom: the header strip
  // starts at 330 and is 70 high, ending at 400, while the footer covers 0 to 40. The white box
  // spans the whole page and has to stay first, so that it lies beneath the rest.
  const items: PdfItem[] = [
    { kind: 'box', x: 0, y: 0, w: 252, h: 400, fill: [255, 255, 255] },
    { kind: 'box', x: 0, y: 330, w: 252, h: 70, fill: [33, 87, 178] },
    { kind: 'text', x: 20, y: 370, size: 16, text: 'CORVANE FAMILY', bold: true, color: [255, 255, 255] },
    { kind: 'text', x: 20, y: 348, size: 10, text: 'Member Identity Card', color: [255, 255, 255] },
    { kind: 'box', x: 76, y: 210, w: 100, h: 100, fill: [214, 219, 226] },
    { kind: 'text', x: 20, y: 180, size: 14, text: member.name, bold: true },
    { kind: 'text', x: 20, y: 160, size: 10, text: `ID: ${member.serial_no}` },
    { kind: 'text', x: 20, y: 144, size: 10, text: `Mobile: ${member.phone}` },
    { kind: 'text', x: 20, y: 128, size: 10, text: `Category: ${category?.name ?? '-'}` },
    { kind: 'text', x: 20, y: 112, size: 10, text: `Designation: ${DESIGNATIONS[member.designation] ?? '-'}` },
    { kind: 'box', x: 0, y: 0, w: 252, h: 40, fill: [0, 133, 119] },
    { kind: 'text', x: 20, y: 15, size: 9, text: 'corvane.org', color: [255, 255, 255] },
  ];
  return pdfPage(items, 252, 400, `ID Card ${member.serial_no}`);
}

/**
 * Shared by the card page and the PDF download, so both agree on who has a card: a member exists
 * for the id and has completed registration. A missing user_id or one like "abc" becomes NaN and
 * is turned away before the lookup.
 */
function cardMember(world: World, req: FastifyRequest): Member | undefined {
  const id = Number(first(queryOf(req).user_id));
  const member = Number.isInteger(id) ? memberById(world, id) : undefined;
  return member?.registered ? member : undefined;
}

/**
 * Serves both the first visit and a failed login; an empty error leaves out the error paragraph.
 */
const loginForm = (error = '') =>
  page(
    'Corvane Portal',
    `<div class="card"><form method="post" action="/login.php">
<label>Mobile number<input name="username" inputmode="numeric" placeholder="01XXXXXXXXX"></label>
<label>PIN<input name="password" type="password" inputmode="numeric" placeholder="6 digit PIN"></label>
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}<button type="submit">Login</button></form></div>
<p class="note">New here? Register in the MyCorvane app.</p>`,
  );

/**
 * The service origin is passed as a function and called per request, so it may become known after
 * the routes are registered.
 */
export function registerPortalPages(app: FastifyInstance, state: ServerState, serviceOrigin: () => string) {
  app.get('/login.php', (_req, reply) => sendHtml(reply, loginForm()));

  // The browser sends this form URL-encoded, which Fastify does not parse by itself, so the app
  // passed in needs a parser for that type.
  app.post('/login.php', (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, string | string[] | undefined>;
    const member = memberWithPin(state.world, first(body.username), first(body.password));
    // A failed login shows the form again with status 200, and the same text covers an unknown
    // number and a wrong PIN.
    if (!member) return sendHtml(reply, loginForm('Invalid mobile number or PIN.'), 200);
    const category = categoryById(member.regis_categoryID);
    return sendHtml(
      reply,
      page(
        'Corvane Portal',
        `<div class="card"><p class="ok">Welcome, ${escapeHtml(member.name)}</p><table>
<tr><td>Account ID</td><td>${escapeHtml(member.serial_no)}</td></tr>
<tr><td>Category</td><td>${escapeHtml(category?.name ?? '-')}</td></tr></table></div>
<a class="button" href="/idcard.php?user_id=${member.id}">My ID card</a>`,
      ),
    );
  });

  app.get('/idcard.php', (req, reply) => {
    const member = cardMember(state.world, req);
    // The message is serialised twice on purpose: once into the JSON text the app receives, and
    // once more into a JavaScript string literal holding that text. The check on window.parent
    // keeps a page opened on its own from posting to itself.
    if (!member) {
      // The app writes an error message of the page to its log.
      const report = `var text = ${scriptJson(JSON.stringify({ type: 'error', message: 'ID card: member not found.' }))};
if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
else if (window.parent !== window) window.parent.postMessage(text, '*');`;
      return sendHtml(reply, page('ID Card', '<div class="card"><p class="error">Member not found.</p></div>', report), 404);
    }
    const category = categoryById(member.regis_categoryID);
    // Photos live on the service host, so the address has to be absolute. A member without an
    // image gets the placeholder name, which the photo route answers first. Encoding keeps a name
    // with a slash or space within one path segment.
    const photo = `${serviceOrigin()}/storage/upload/user/${encodeURIComponent(member.image || 'placeholder-200x200.png')}`;
    return sendHtml(
      reply,
      page(
        'ID Card',
        `<div class="card" style="text-align:center">
<img src="${escapeHtml(photo)}" alt="" width="110" height="110" style="border-radius:55px;object-fit:cover">
<h2>${escapeHtml(member.name)}</h2><table>
<tr><td>ID</td><td>${escapeHtml(member.serial_no)}</td></tr>
<tr><td>Mobile</td><td>${escapeHtml(member.phone)}</td></tr>
<tr><td>Category</td><td>${escapeHtml(category?.name ?? '-')}</td></tr>
<tr><td>Designation</td><td>${escapeHtml(DESIGNATIONS[member.designation] ?? '-')}</td></tr></table></div>
<a id="download" class="button" href="/idcard-download.php?user_id=${member.id}">Download ID Card (PDF)</a>`,
      ),
    );
  });

  app.get('/idcard-download.php', (req, reply) => {
    const member = cardMember(state.world, req);
    if (!member) return reply.code(404).type('text/plain').send('Not found');
    // "attachment" makes the browser save the file instead of opening it; member 12 gets
    // IDCard-12.pdf.
    return sendFile(reply, idCardPdf(member), 'application/pdf', {
      'content-disposition': `attachment; filename="IDCard-${member.id}.pdf"`,
    });
  });

  // The lookup uses the name as requested, while the header gets a copy reduced to word
  // characters, dots and hyphens, so a quote or line break cannot break the header: "a b.pdf"
  // becomes "ab.pdf". For an unknown file sendFile ignores these headers.
  app.get<{ Params: { file: string } }>('/upload/pdf/:file', (req, reply) =>
    sendFile(reply, documents().get(req.params.file), 'application/pdf', {
      'content-disposition': `inline; filename="${req.params.file.replace(/[^\w.-]/g, '')}"`,
    }),
  );
}
