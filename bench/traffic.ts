/*
 * Tallies network traffic during one callback by listening to Network events on a CDP session. The
 * request event ties each id to its URL, two cache signals mark ids to leave out, and the finish
 * event does the adding. Pictures are also part of the overall totals. The caller must have
 * enabled the session's Network domain, since nothing here does.
 */
import type { CDPSession } from 'playwright-core';

/** What the network carried from the service during one start. */
export interface Traffic {
  requests: number;
  bytes: number;
  pictures: number;
  pictureBytes: number;
}

/** Counts what the page fetched from the network (not from its cache) while `during` runs. */
export async function recordTraffic(cdp: CDPSession, during: () => Promise<void>): Promise<Traffic> {
  const urls = new Map<string, string>();
  const cached = new Set<string>();
  const traffic: Traffic = { requests: 0, bytes: 0, pictures: 0, pictureBytes: 0 };
  const onRequest = (e: { requestId: string; request: { url: string } }) => urls.set(e.requestId, e.request.url);
  const onCache = (e: { requestId: string }) => cached.add(e.requestId);
  const onResponse = (e: { requestId: string; response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean } }) => {
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) cached.add(e.requestId);
  };
  const onFinished = (e: { requestId: string; encodedDataLength: number }) => {
    const url = urls.get(e.requestId) ?? '';
    // URLs such as data: and blob: don't start with http, so they are left out along with cache
    // hits.
    if (cached.has(e.requestId) || !url.startsWith('http')) return;
    traffic.requests += 1;
    traffic.bytes += e.encodedDataLength;
    if (url.includes('/api/v1/Media/')) {
      traffic.pictures += 1;
      traffic.pictureBytes += e.encodedDataLength;
    }
  };
  cdp.on('Network.requestWillBeSent', onRequest);
  cdp.on('Network.requestServedFromCache', onCache);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.loadingFinished', onFinished);
  // The listeners come off even when `during` throws; the error then reaches the caller instead of
  // a tally.
  try {
    await during();
  } finally {
    cdp.off('Network.requestWillBeSent', onRequest);
    cdp.off('Network.requestServedFromCache', onCache);
    cdp.off('Network.responseReceived', onResponse);
    cdp.off('Network.loadingFinished', onFinished);
  }
  return traffic;
}
