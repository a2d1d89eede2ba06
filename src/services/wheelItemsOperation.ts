import { WheelItem } from '@/models/WheelItem';
import { decodeJsonList } from '@/services/decodeJsonList';

/** The lucky wheel's segments, which the home data (is the wheel on?) and the wheel itself both ask for. */
export const wheelItemsOperation = {
  method: 'GET',
  path: '/api/v1/{l}/WheelList',
  token: 'whenSignedIn',
  test: '2xx',
  read: (json: unknown) => decodeJsonList(json, WheelItem.fromJson),
} as const;
