import type { Lifecycle } from '@/core/registry';

// The promotions list and the actions behind a promotion.
export class PromotionsController implements Lifecycle {
  onInit(): void {}
}
