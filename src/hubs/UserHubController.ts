import type { Lifecycle } from '@/core/registry';

// The user hub: live balance and notices for the signed-in user.
export class UserHubController implements Lifecycle {
  onInit(): void {}

  async connect(_accessToken: string): Promise<void> {}

  async closeConnection(): Promise<void> {}
}
