/*
 * Serves a fixed list of sample photos in pages, along with the account that the access token
 * stands for. Both routes resolve the token first and answer a Graph-style error when there is no
 * account. Paging keeps no state: the cursor itself carries the index of the next photo, so the
 * same cursor gives the same page again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { facebookAccountOf } from '../domain/socialAccounts';
import { samplePicturePath } from '../media/samplePictures';
import { baseUrlOf, type Deps } from '../http/deps';
import { bearerTokenOf } from '../http/bearer';

/** Facebook Graph stand-in under "/facebook": the signed-in Facebook user and their photos. */

export const FACEBOOK_PHOTO_COUNT = 24;
/**
 * With 24 photos this gives pages of 9, 9 and 6.
 */
export const FACEBOOK_PAGE_SIZE = 9;

const cursorOf = (index: number) => Buffer.from(`photo:${index}`).toString('base64url');
/**
 * Reverses cursorOf. Text that does not decode to "photo:" and digits gives undefined, which the
 * caller must tell apart from index 0.
 */
const indexOfCursor = (cursor: string): number | undefined => {
  const match = /^photo:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
};

export const graphError = (reply: FastifyReply, message: string, code = 190, status = 400) =>
  reply
    .code(status)
    .send({ error: { message, type: 'OAuthException', code, fbtrace_id: 'devserver' } });

export function facebookGraphRoutes(app: FastifyInstance, deps: Deps) {
  const accountOf = (request: FastifyRequest) => {
    const query = request.query as Record<string, string | undefined>;
    // A bearer token in the request wins over the access_token query parameter.
    return facebookAccountOf(bearerTokenOf(request) ?? query.access_token);
  };

  app.get('/facebook/me', async (request, reply) => {
    const account = accountOf(request);
    if (!account)
      return graphError(reply, 'Invalid OAuth access token - Cannot parse access token');
    const fields = String((request.query as { fields?: string }).fields ?? 'id,name').split(',');
    const known = account as unknown as Record<string, string>;
    // The id is sent even when not asked for, and fields the account lacks are left out without an
    // error.
    return Object.fromEntries(
      ['id', ...fields].filter((f) => f in known).map((f) => [f, known[f]]),
    );
  });

  app.get('/facebook/me/photos', async (request, reply) => {
    if (!accountOf(request))
      return graphError(reply, 'Invalid OAuth access token - Cannot parse access token');
    const after = String((request.query as { after?: string }).after ?? '');
    const start = after ? indexOfCursor(after) : 0;
    if (start === undefined) return graphError(reply, 'Invalid cursor', 100);
    // The cursor of the last page points just past the list and ends up here: an empty page
    // without paging.
    if (start >= FACEBOOK_PHOTO_COUNT) return { data: [] };
    // For start 18 the sum is 27, which is cut to 24.
    const end = Math.min(start + FACEBOOK_PAGE_SIZE, FACEBOOK_PHOTO_COUNT);
    const base = baseUrlOf(request, deps.publicBaseUrl);
    const data = [];
    for (let index = start; index < end; index++) {
      data.push({
        id: `fb-photo-${index + 1}`,
        images: [{ source: `${base}${samplePicturePath(40 + index)}`, width: 240, height: 320 }],
      });
    }
    // Index 0 of the list becomes "fb-photo-1". The before cursor holds this page's first index,
    // and the after cursor holds the first index of the next page.
    const cursors = { before: cursorOf(start), after: cursorOf(end) };
    const next =
      end < FACEBOOK_PHOTO_COUNT
        ? `${base}/facebook/me/photos?type=uploaded&fields=images&after=${cursors.after}`
        : undefined;
    return { data, paging: { cursors, ...(next ? { next } : {}) } };
  });
}
