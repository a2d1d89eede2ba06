import { WheelItem } from '@/models/WheelItem';
import type { ApiOperation } from '@/services/ApiClient';
import { decodeJsonList } from '@/services/decodeJsonList';

/** The lucky wheel's segments, which the home data (is the wheel on?) and the wheel itself both ask for. */
export const wheelItemsOperation: ApiOperation<WheelItem[], WheelItem[]> = {
  method: 'GET',
  path: '/api/v1/{l}/WheelList',
  token: 'whenSignedIn',
  test: '2xx',
  read: (json) => decodeJsonList(json, WheelItem.fromJson),
  empty: [],
};
