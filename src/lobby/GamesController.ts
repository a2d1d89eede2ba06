import type { Lifecycle } from '@/app/registry';
import type { Category } from '@/models/Category';

// The lobby's games: the selected category or provider and its page of games.
export class GamesController implements Lifecycle {
  selectedCategory: Category | undefined = undefined;

  onInit(): void {}

  selectCategory(category: Category): void {
    this.selectedCategory = category;
  }
}
