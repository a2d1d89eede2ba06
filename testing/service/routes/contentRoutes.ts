/*
 * Serves promotions and blog posts from fixtures, and a pop-up offer from the state. The two offer
 * routes work as a pair: OfferSeen adds the viewer to state.offerSeen, and Offer then answers that
 * viewer with 204. Both must build the viewer's key through viewerKey, or the mark would not be
 * found again.
 */
import { blogJson, blogPosts } from '../fixtures/blog';
import { promotionJson, promotions } from '../fixtures/promotions';
import { HttpError, intQuery, json, jsonBody, type ApiRequest, type Reply, type Route } from '../http';
import type { ServiceState } from '../ServiceState';

/** Promotions, the blog and the pop-up offer. */
export function contentRoutes(state: ServiceState): Route[] {
  /** Who the offer is remembered for: the account, else the device. */
  const viewerKey = (request: ApiRequest): string => {
    // The prefixes keep account 7 apart from a device that sends 7 as its key. A mark made while
    // signed out sits under the device, so the same person can be shown the offer again after
    // signing in. Requests with neither an account nor the header share one key.
    const account = state.optionalAccount(request);
    return account !== undefined ? `account:${String(account.id)}` : `device:${request.headers['x-unique-key'] ?? ''}`;
  };

  return [
    {
      method: 'GET',
      path: '//api/v1/en/Promos',
      handle: (request) => json({ count: promotions.length, items: promotions.map((item) => promotionJson(item, request.origin)) }),
    },
    {
      method: 'GET',
      path: '//api/v1/en/Promo',
      handle: (request) => {
        // The match is exact, including upper and lower case, and a key that no promotion has ends
        // in the 404 below.
        const promotion = promotions.find((item) => item.Key === request.query.get('key'));
        if (promotion === undefined) throw new HttpError(404, 'Promotion not found');
        return json(promotionJson(promotion, request.origin));
      },
    },
    {
      method: 'GET',
      path: '//api/v1/Blog/GetBlogList',
      handle: (request) => json(blogPosts.map((post) => blogJson(post, false, request.origin))),
    },
    {
      method: 'GET',
      path: '//api/v1/Blog/Get',
      handle: (request) => {
        const id = intQuery(request, 'id');
        const post = blogPosts.find((item) => item.id === id);
        if (post === undefined) throw new HttpError(404, 'Blog post not found');
        return json(blogJson(post, true, request.origin));
      },
    },
    {
      method: 'GET',
      path: '//api/v1/en/Offer',
      handle: (request): Reply => {
        // The offer is read from the state at each request, so replacing or clearing it there
        // takes effect with the next call.
        const offer = state.offer;
        // Nothing to offer is an empty 204: the app shows no dialog.
        if (offer === null || state.offerSeen.has(viewerKey(request))) return { status: 204 };
        return json({ id: offer.id, mediaID: offer.mediaID, href: offer.href });
      },
    },
    {
      method: 'POST',
      path: '//api/v1/OfferSeen',
      handle: (request) => {
        const offerId = jsonBody(request).offerID;
        if (typeof offerId !== 'number' || !Number.isInteger(offerId)) throw new HttpError(400, 'The field offerID is required');
        // An id other than the current offer's is still answered with 200 but marks nothing, so a
        // late call about an earlier offer does not hide the current one.
        if (state.offer !== null && offerId === state.offer.id) state.offerSeen.add(viewerKey(request));
        return json({ statusCode: 200 });
      },
    },
  ];
}
