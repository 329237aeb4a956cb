/*
 * Plays both halves of an OAuth sign-in and then serves sample media. The authorise page issues a
 * code tied to its redirect address; the code exchange uses that code up for a short-lived token;
 * the graph routes trade the short-lived token for a long-lived one, which alone opens the media
 * list. Codes and both kinds of token live in the database object, which links the two route
 * groups, so each step works only after the one before it. Media pages come from a constant table
 * and are addressed by cursors that carry the page number.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { samplePicturePath } from '../media/samplePictures';
import { baseUrlOf, type Deps } from '../http/deps';
import { escapeHtml, htmlPage } from '../http/pages';
import { asFields } from '../http/validate';

/**
 * Instagram stand-ins: the authorisation page and code exchange under "/instagram", and the
 * Graph API (token exchange and refresh, the user's media) under "/instagram-graph".
 */

export const DEV_INSTAGRAM_APP_ID = '200000000000002';
/**
 * Checked twice along the way: when a code is exchanged and when a short-lived token is exchanged.
 */
export const DEV_INSTAGRAM_CLIENT_SECRET = 'dev-instagram-client-secret';
export const INSTAGRAM_USER_ID = 17841400000000001;

type MediaType = 'IMAGE' | 'VIDEO';
/** Media pages: the third holds only videos but still points to a fourth. */
const MEDIA_PAGES: MediaType[][] = [
  ['IMAGE', 'IMAGE', 'IMAGE', 'IMAGE', 'IMAGE', 'IMAGE'],
  ['IMAGE', 'VIDEO', 'IMAGE', 'IMAGE', 'VIDEO', 'IMAGE'],
  ['VIDEO', 'VIDEO', 'VIDEO'],
  ['IMAGE', 'IMAGE', 'IMAGE', 'IMAGE', 'IMAGE'],
];

/**
 * The prefix tells the kinds apart by eye; lookups use the whole text. Eighteen random bytes make
 * 24 characters that need no escaping in a URL.
 */
const token = (prefix: string) => `${prefix}${randomBytes(18).toString('base64url')}`;
const cursorOf = (page: number) => Buffer.from(`media:${page}`).toString('base64url');
/**
 * Reverses cursorOf and gives undefined for anything else. Page numbers count from 0, so callers
 * must compare with undefined and not test for a falsy value.
 */
const pageOfCursor = (cursor: string) => {
  const match = /^media:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
};

/**
 * The graph routes nest their error in an "error" object, while exchangeError below sends flat
 * fields for the code exchange. A client has to read the two differently.
 */
const oauthError = (reply: FastifyReply, message: string, code = 190) =>
  reply.code(400).send({ error: { message, type: 'OAuthException', code } });

const exchangeError = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ error_type: 'OAuthException', code: 400, error_message: message });

const sendPage = (reply: FastifyReply, title: string, body: string, script?: string) =>
  reply.type('text/html; charset=utf-8').send(htmlPage({ title, body, script }));

/** The redirect address registered for the development app: the web site's "/auth/" page. */
const registeredRedirect = (request: FastifyRequest, deps: Deps) =>
  `${baseUrlOf(request, deps.publicBaseUrl)}/site/auth/`;
/**
 * Trailing slashes are ignored, so an address ending in "/auth" matches one ending in "/auth/".
 * Any other difference counts, a query included.
 */
const sameRedirect = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

export function instagramAuthRoutes(app: FastifyInstance, deps: Deps) {
  const { db } = deps;

  app.get('/instagram', async (_request, reply) =>
    sendPage(
      reply,
      'Instagram',
      '<div class="card"><h1>Instagram</h1><p class="muted">You are logged in.</p></div>',
    ),
  );

  app.get('/instagram/oauth/authorize', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const redirectUri = query.redirect_uri ?? '';
    // The first failing check decides the message. The redirect address is compared before it is
    // used to build any link.
    const problem =
      query.client_id !== DEV_INSTAGRAM_APP_ID
        ? 'Invalid platform app'
        : !sameRedirect(redirectUri, registeredRedirect(request, deps))
          ? 'Invalid redirect_uri'
          : query.response_type !== 'code'
            ? 'Invalid response_type'
            : undefined;
    if (problem) {
      const error = JSON.stringify({
        error_type: 'OAuthException',
        code: 400,
        error_message: problem,
      });
      // A bad request is answered with a page and no redirect. The error is encoded as JSON twice:
      // the second pass turns the JSON text into a script string literal, so the page function
      // receives text and not an object.
      return sendPage(
        reply,
        'Instagram',
        `<div class="card"><h1>Instagram</h1><p>${escapeHtml(problem)}</p></div>`,
        `window.vantiroPost(${JSON.stringify(error)});`,
      );
    }
    const code = token('AQ');
    // The address is kept with the code because the exchange must name the same one again. The
    // code is stored when the page is shown, before Allow is chosen.
    db.instagramCodes.set(code, { redirectUri });
    // Parsing cannot fail on a malformed address here, as it has already matched the registered
    // one.
    const allow = new URL(redirectUri);
    allow.searchParams.set('code', code);
    // The fragment follows the query, so the link ends in "?code=...#_" and a client must not take
    // "#_" as part of the code.
    allow.hash = '_';
    const cancel = new URL(redirectUri);
    cancel.searchParams.set('error', 'access_denied');
    cancel.searchParams.set('error_reason', 'user_denied');
    cancel.searchParams.set('error_description', 'The user denied your request.');
    // Empty entries are dropped and each scope is escaped on its own, since the result goes into
    // the HTML unchanged.
    const scopes = (query.scope ?? '').split(',').filter(Boolean).map(escapeHtml).join(', ');
    return sendPage(
      reply,
      'Authorize Vantiro',
      `<div class="card"><h1>Instagram</h1>
<p><strong>Vantiro</strong> would like to access your Instagram account.</p>
<p class="muted">Requested: ${scopes || 'basic access'}</p>
<a id="allow" class="button primary" href="${escapeHtml(allow.toString())}">Allow</a>
<a id="cancel" class="button secondary" href="${escapeHtml(cancel.toString())}">Cancel</a>
<p class="muted"><a id="home" href="/instagram/">Continue to Instagram instead</a></p></div>`,
    );
  });

  app.post('/instagram/oauth/access_token', async (request, reply) => {
    const form = asFields(request.body);
    // Looked up early but tested only after the client checks, so a wrong client id or secret is
    // reported first, whatever the code.
    const entry = db.instagramCodes.get(String(form.code ?? ''));
    if (form.client_id !== DEV_INSTAGRAM_APP_ID)
      return exchangeError(reply, 'Invalid platform app');
    if (form.client_secret !== DEV_INSTAGRAM_CLIENT_SECRET)
      return exchangeError(reply, 'Error validating client secret');
    if (form.grant_type !== 'authorization_code')
      return exchangeError(reply, 'Unsupported grant_type');
    // A code that was never issued gets this same answer, because used codes leave no trace in the
    // map.
    if (!entry) return exchangeError(reply, 'This authorization code has been used');
    if (!sameRedirect(String(form.redirect_uri ?? ''), entry.redirectUri)) {
      return exchangeError(
        reply,
        'Error validating verification code. Please make sure your redirect_uri is identical to the one you used in the OAuth dialog request',
      );
    }
    // Deleted only once every check has passed: a failed attempt leaves the code usable, and a
    // second successful exchange is impossible.
    db.instagramCodes.delete(String(form.code));
    const accessToken = token('IGQV');
    db.instagramShortTokens.add(accessToken);
    return { access_token: accessToken, user_id: INSTAGRAM_USER_ID };
  });
}

export function instagramGraphRoutes(app: FastifyInstance, deps: Deps) {
  const { db } = deps;
  // Shared by exchange and refresh. The lifetime is only reported to the client; the set stores
  // the token without a time.
  const issueLongLived = () => {
    const longLived = token('IGLL');
    db.instagramLongTokens.add(longLived);
    return { access_token: longLived, token_type: 'bearer', expires_in: 5183944 };
  };

  app.get('/instagram-graph/access_token', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.grant_type !== 'ig_exchange_token')
      return oauthError(reply, 'Unsupported grant_type', 100);
    if (query.client_secret !== DEV_INSTAGRAM_CLIENT_SECRET)
      return oauthError(reply, 'Error validating client secret', 101);
    // Only tokens from the code exchange are accepted. The short-lived token stays in its set, so
    // it can be exchanged again.
    if (!db.instagramShortTokens.has(query.access_token ?? ''))
      return oauthError(reply, 'Invalid OAuth access token');
    return issueLongLived();
  });

  app.get('/instagram-graph/refresh_access_token', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.grant_type !== 'ig_refresh_token')
      return oauthError(reply, 'Unsupported grant_type', 100);
    // Refreshing takes a long-lived token and adds a new one; the old one stays in the set and
    // goes on working.
    if (!db.instagramLongTokens.has(query.access_token ?? ''))
      return oauthError(reply, 'Invalid OAuth access token');
    return issueLongLived();
  });

  app.get('/instagram-graph/me/media', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (!db.instagramLongTokens.has(query.access_token ?? ''))
      return oauthError(reply, 'Invalid OAuth access token');
    // Without a cursor the list starts at page 0.
    const page = query.after ? pageOfCursor(query.after) : 0;
    if (page === undefined) return oauthError(reply, 'Invalid cursor', 100);
    // Reached through the after cursor of the last page, which points one past the table.
    if (page >= MEDIA_PAGES.length) return { data: [] };
    const fields = (query.fields ?? 'id,caption').split(',');
    const base = baseUrlOf(request, deps.publicBaseUrl);
    // Counts the items on earlier pages so that numbering runs on across them. For page 2 it is 6
    // + 6 = 12, which gives "ig-media-13" to "ig-media-15" and the sample pictures 32 to 34.
    const first = MEDIA_PAGES.slice(0, page).reduce((sum, items) => sum + items.length, 0);
    const data = MEDIA_PAGES[page].map((mediaType, offset) => {
      const item: Record<string, string> = {
        id: `ig-media-${first + offset + 1}`,
        username: 'vantiro.dev',
        media_type: mediaType,
        media_url: `${base}${samplePicturePath(20 + first + offset)}`,
        caption: `Sample post ${first + offset + 1}`,
      };
      // The id is sent whether or not it was asked for; unknown field names are skipped.
      return Object.fromEntries(
        ['id', ...fields].filter((f) => f in item).map((f) => [f, item[f]]),
      );
    });
    // Only the next link depends on this; the last page still carries both cursors.
    const last = page === MEDIA_PAGES.length - 1;
    const cursors = { before: cursorOf(page), after: cursorOf(page + 1) };
    return {
      data,
      paging: {
        cursors,
        ...(last ? {} : { next: `${base}/instagram-graph/me/media?after=${cursors.after}` }),
      },
    };
  });
}
