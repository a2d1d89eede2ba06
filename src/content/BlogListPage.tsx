/*
 * Draws the blog's article list from the observable state of a `BlogController`. `Blog` follows
 * the state of the list request, while the top article and the remaining articles are separate
 * observers, each reading its own field of the controller. A tap on either kind of card goes to
 * `controller.openPost`, which loads the article first and opens its page afterwards, so this page
 * passes on nothing but an id.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { BlogController } from '@/content/BlogController';
import type { BlogPost } from '@/models/BlogPost';
import { mediaUrl } from '@/services/mediaUrl';
import { LoadView } from '@/ui/LoadView';
import { NetworkImageView } from '@/ui/NetworkImageView';
import { useScreenController } from '@/base/useScreenController';

/** The blog: the top article over the list of the others. */
export function BlogListPage() {
  const controller = useScreenController(BlogController, () => new BlogController());
  // No observable is read at this level, so the page needs no `observer`; the components below do
  // the tracking.
  return (
    <View style={styles.page} testID="blog-list-page">
      <Blog controller={controller} />
    </View>
  );
}

const Blog = observer(function Blog({ controller }: { controller: BlogController }) {
  // The articles show as they come; a failed load has none.
  const blocks = (
    <>
      <TopBlock controller={controller} />
      <ArticlesBlock controller={controller} />
    </>
  );
  // The same blocks serve as the spinner and as the loaded content, and the render function
  // ignores the loaded value. That works because `loadPosts` puts the articles in `topPost` and
  // `posts`, which the blocks read for themselves.
  return (
    <LoadView state={controller.listLoad} failedText="The articles could not be loaded" retryTestID="blog-list-retry" failedStyle={styles.failed} spinner={blocks}>
      {() => blocks}
    </LoadView>
  );
});

const TopBlock = observer(function TopBlock({ controller }: { controller: BlogController }) {
  const post = controller.topPost;
  // Stays undefined while nothing has arrived, and also when no article in the answer has `top ===
  // true`; the heading is then left out with the card.
  if (post === undefined) return null;
  return (
    <View>
      {/* "Top blog" as the design has it: the table's key is "Top Blog", so the text shows as written. */}
      <AppText variant="bodyMedium" style={styles.heading}>{tr('Top blog')}</AppText>
      <Pressable onPress={() => void controller.openPost(post.id)} testID="blog-top-post" style={styles.topCard}>
        <NetworkImageView url={mediaUrl(post.mediaID)} fit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.topTexts}>
          <AppText variant="displayLarge">{post.date}</AppText>
          <AppText variant="displayLarge">{post.title}</AppText>
        </View>
      </Pressable>
    </View>
  );
});

const ArticlesBlock = observer(function ArticlesBlock({ controller }: { controller: BlogController }) {
  // `take` replaces this array instead of pushing to it. The field is observed by reference and
  // `FlatList` compares its `data` by identity, so an article added in place would not be drawn.
  const posts = controller.posts;
  if (posts.length === 0) return null;
  // The key joins id and index so that an article listed twice keeps distinct keys: id 7 at
  // positions 0 and 2 gives "7:0" and "7:2". Articles are only appended, so existing keys hold.
  return (
    <View style={styles.articles}>
      <AppText variant="bodyMedium" style={styles.heading}>{tr('Articles')}</AppText>
      <FlatList
        data={posts}
        keyExtractor={(post, index) => `${post.id}:${index}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => <ArticleCard post={item} onPress={() => void controller.openPost(item.id)} />}
        ListFooterComponent={FloatingControlsRoom}
      />
    </View>
  );
});

function ArticleCard({ post, onPress }: { post: BlogPost; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={`blog-article-${post.id}`} style={styles.card}>
      <NetworkImageView url={mediaUrl(post.mediaID)} fit="cover" style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <AppText variant="bodyMedium" style={[styles.cardText, styles.date]}>{post.date}</AppText>
        <AppText variant="bodyMedium" style={styles.cardText}>{post.title}</AppText>
        <AppText variant="bodyMedium" style={[styles.cardText, styles.read]}>{tr('Read')}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `articles` takes the height left under the top card, which gives the list a bounded area to
 * scroll in. `cardPicture` gets its height from its width: 360 wide gives 360 / 1.8 = 200 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 10, paddingBottom: 10 },
  heading: { margin: 8 },
  topCard: { height: ScreenSize.h(180), overflow: 'hidden', justifyContent: 'flex-end' },
  topTexts: { margin: 8 },
  articles: { flex: 1 },
  failed: { backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(12), marginTop: 10 },
  gap: { height: 10 },
  card: { backgroundColor: AppColors.white, elevation: 2, shadowColor: AppColors.black, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, borderRadius: 4, margin: 2 },
  cardPicture: { width: '100%', aspectRatio: 1.8 },
  cardTexts: { padding: 8 },
  cardText: { fontWeight: '700', textDecorationLine: 'underline' },
  date: { color: AppColors.wheelSliceOff },
  read: { alignSelf: 'flex-end' },
});
