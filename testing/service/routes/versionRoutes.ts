/*
 * Answers the version check from `state.appVersion`, read on each request, so a changed build or
 * address shows in the next answer.
 */
import { text, type Route } from '../http';
import type { ServiceState } from '../ServiceState';

/** "//appversion?kku=...": "{build}|{update address}" as plain text. */
export function versionRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'GET',
      path: '//appversion',
      handle: (request) => {
        const { build, updateUrl } = state.appVersion;
        return text(`${String(build)}|${updateUrl ?? `${request.origin}download/`}`);
      },
    },
  ];
}
