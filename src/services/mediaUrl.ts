import { ApiClient } from '@/services/ApiClient';

/** The address of a stored picture: the base address + "/api/v1/Media/" + the id (so it holds "//api"). */
export function mediaUrl(mediaId: number): string {
  return `${ApiClient.baseUrl}/api/v1/Media/${String(mediaId)}`;
}
