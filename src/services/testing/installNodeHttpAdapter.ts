import axios, { type AxiosAdapter, type AxiosStatic } from 'axios';

/**
 * Tests only: under jest-expo, axios loads its browser build, which finds no XMLHttpRequest and a
 * stubbed fetch. This hands every client created afterwards node's "http" adapter, so requests
 * really reach a local server.
 */
export function installNodeHttpAdapter(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
  axios.defaults.adapter = nodeAxios.getAdapter('http') as AxiosAdapter;
}
