import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/base/appTheme';
import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { BlogController } from '@/content/BlogController';
import type { BlogPost } from '@/models/BlogPost';
import { mediaUrl } from '@/services/mediaUrl';
import { LoadView } from '@/ui/LoadView';
import { NetworkImageView } from '@/ui/NetworkImageView';
import { useScreenController } from '@/auth/useScreenController';

/** The blog: the top article over the list of the others. */
export function BlogListPage() {
  const controller = useScreenController(BlogController, () => new BlogController());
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
  return (
    <LoadView state={controller.listLoad} failedText="The articles could not be loaded" retryTestID="blog-list-retry" failedStyle={styles.failed} spinner={blocks}>
      {() => blocks}
    </LoadView>
  );
});

const TopBlock = observer(function TopBlock({ controller }: { controller: BlogController }) {
  const post = controller.topPost;
  if (post === undefined) return null;
  return (
    <View>
      <Text style={styles.heading}>{tr('Top blog')}</Text>
      <Pressable onPress={() => void controller.openPost(post.id)} testID="blog-top-post" style={styles.topCard}>
        <NetworkImageView url={mediaUrl(post.mediaID)} fit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.topTexts}>
          <Text style={appTheme.text.displayLarge}>{post.date}</Text>
          <Text style={appTheme.text.displayLarge}>{post.title}</Text>
        </View>
      </Pressable>
    </View>
  );
});

const ArticlesBlock = observer(function ArticlesBlock({ controller }: { controller: BlogController }) {
  const posts = controller.posts;
  if (posts.length === 0) return null;
  return (
    <View style={styles.articles}>
      <Text style={styles.heading}>{tr('Articles')}</Text>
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
        <Text style={[styles.cardText, styles.date]}>{post.date}</Text>
        <Text style={styles.cardText}>{post.title}</Text>
        <Text style={[styles.cardText, styles.read]}>{tr('Read')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 10, paddingBottom: 10 },
  heading: { ...appTheme.text.bodyMedium, margin: 8 },
  topCard: { height: ScreenSize.h(180), overflow: 'hidden', justifyContent: 'flex-end' },
  topTexts: { margin: 8 },
  articles: { flex: 1 },
  failed: { backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(12), marginTop: 10 },
  gap: { height: 10 },
  card: { backgroundColor: AppColors.white, elevation: 2, shadowColor: AppColors.black, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, borderRadius: 4, margin: 2 },
  cardPicture: { width: '100%', aspectRatio: 1.8 },
  cardTexts: { padding: 8 },
  cardText: { ...appTheme.text.bodyMedium, fontWeight: '700', textDecorationLine: 'underline' },
  date: { color: AppColors.wheelSliceOff },
  read: { alignSelf: 'flex-end' },
});
