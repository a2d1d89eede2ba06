/*
 * Shows one article, or the failure to load it, from a state that the page holds itself. The
 * controller has a single selected article, while related articles open further pages on top of
 * this one, so the page copies what it needs on its first render and later openings leave it
 * unchanged. This relies on `openPost` storing the result of the load before it opens the page. A
 * retry goes through the controller again, but its answer is put into this page's own state.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/base/AppTextStyles';
import { AppColors } from '@/base/AppColors';
import { tr } from '@/base/i18n';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { nav } from '@/base/nav';
import { failedState, LOADING, loadedState, stateOf, type LoadState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { BlogController } from '@/content/BlogController';
import type { BlogPost } from '@/models/BlogPost';
import { mediaUrl } from '@/services/mediaUrl';
import { HtmlText } from '@/ui/HtmlText';
import { LoadView } from '@/ui/LoadView';
import { NetworkImageView } from '@/ui/NetworkImageView';

/** One article: its picture, date, title and HTML body, and cards of the related articles. */
export function BlogPostPage() {
  // Each page keeps the article selected when it was built.
  const [controller] = useState(() => registry.find(BlogController));
  // An article that could not be loaded: this page says so and its "Try again" asks for the same one.
  const [id] = useState(() => controller.postId);
  // Failure is tested first because a failed load does not clear `selectedPost`. If article 3
  // opened and article 5 then fails, `selectedPost` is still 3, and testing it first would show
  // the wrong article. With neither a failure nor a selected article the state is undefined.
  const [load, setLoad] = useState<LoadState<BlogPost> | undefined>(() =>
    controller.postLoad.status === 'failed' ? controller.postLoad : controller.selectedPost && loadedState(controller.selectedPost),
  );
  // Passes itself to `stateOf`, so a second failure carries the same retry and the reader can try
  // again as often as needed.
  const retry = () => {
    // The id is undefined only if no article load had finished when the page was built; there is
    // then nothing to ask for.
    if (id === undefined) return;
    setLoad(LOADING);
    // The page uses the returned answer instead of reading the controller's fields, which may by
    // then describe an article opened from elsewhere.
    void controller.loadPost(id).then((answer) => setLoad(stateOf(answer, retry)));
  };
  // No article and no failure to report: an empty page, without even the back row.
  if (load === undefined) return <View style={styles.page} testID="blog-post-page" />;
  if (load.status !== 'loaded') {
    // A failure copied from the controller carries the controller's own retry, which would load
    // the article but never update this page's `load`. It is therefore swapped for the local
    // `retry`. The child renders nothing because a loaded state does not reach this branch.
    return (
      <View style={[styles.page, styles.content]} testID="blog-post-page">
        <BackRow title="" />
        <LoadView
          state={load.status === 'failed' ? failedState(retry) : load}
          failedText="The article could not be loaded"
          retryTestID="blog-post-retry"
          failedStyle={styles.failed}
          loadingTestID="blog-post-loading"
          spinnerStyle={styles.failed}
        >
          {() => null}
        </LoadView>
      </View>
    );
  }
  const post = load.value;
  // The related block is guarded by `length > 0` and not by the bare length: a 0 would be rendered
  // as text outside a text component, which React Native rejects. The back row is part of the
  // scrolled content and moves away with it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="blog-post-page">
      <BackRow title={post.title} />
      <NetworkImageView url={mediaUrl(post.mediaID)} fit="cover" style={styles.picture} />
      <View style={{ height: 10 }} />
      <AppText variant="bodyMedium" style={styles.underlined} testID="blog-post-date">
        {post.date}
      </AppText>
      <View style={{ height: 4 }} />
      <AppText variant="bodyMedium" size={20}>{post.title}</AppText>
      <View style={{ height: 6 }} />
      <HtmlText html={post.bigDescription} baseStyle={AppTextStyles.bodyMedium} testID="blog-post-html" />
      <View style={{ height: 15 }} />
      {post.relativeBlogs.length > 0 && <Related posts={post.relativeBlogs} controller={controller} />}
      <FloatingControlsRoom />
    </ScrollView>
  );
}

/**
 * Goes back on 'inner', the same target that `openPost` opens pages on. From a related article
 * this leads to the article underneath, not straight to the list.
 */
function BackRow({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Pressable onPress={() => nav.back('inner')} testID="blog-post-back" accessibilityRole="button" style={styles.back}>
        <AppText variant="bodyMedium" style={styles.underlined}>{tr('Blog')}</AppText>
      </Pressable>
      <AppText variant="headlineSmall" style={styles.rowTitle}>{title}</AppText>
    </View>
  );
}

/**
 * Each card opens its article through the shared controller as one more page on top; the page
 * holding this strip keeps its own article.
 */
function Related({ posts, controller }: { posts: BlogPost[]; controller: BlogController }) {
  // The list scrolls sideways, so it can sit inside the page's vertical `ScrollView` without
  // competing for the same direction. Its height of 250 repeats the height of `relatedCard`;
  // change the two together or the cards are cut off or leave a gap.
  return (
    <View style={styles.related} testID="blog-related">
      <View style={styles.relatedHeader}>
        {/* worded as the design has it */}
        <AppText variant="bodyMedium" style={styles.medium}>{tr('Relative articles')}</AppText>
        <AppText variant="bodyMedium" style={styles.underlined}>{tr('more')}</AppText>
      </View>
      <View style={{ height: 10 }} />
      <FlatList
        horizontal
        data={posts}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        ItemSeparatorComponent={() => <View style={{ width: 10 }} />}
        style={{ height: 250 }}
        renderItem={({ item }) => (
          <Pressable onPress={() => void controller.openPost(item.id)} testID={`blog-related-${item.id}`} style={styles.relatedCard}>
            <NetworkImageView url={mediaUrl(item.mediaID)} fit="cover" style={styles.relatedPicture} />
            <View style={styles.relatedTexts}>
              <AppText variant="bodyMedium">{item.date}</AppText>
              <AppText variant="bodyMedium" style={styles.underlined} numberOfLines={1} ellipsizeMode="tail">
                {item.title}
              </AppText>
              <AppText variant="bodyMedium" style={styles.underlined}>{tr('Read')}</AppText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * In a `relatedCard` of 250 the picture takes 66%, which is 165, and leaves 85 for the texts.
 * Their bottom padding of 10 brings that to 75 for three lines, which is why the title is held to
 * one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingVertical: 8, paddingRight: 8 },
  rowTitle: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
  failed: { backgroundColor: AppColors.darkGrey, borderRadius: ScreenSize.r(12), marginTop: 10 },
  picture: { width: '100%', aspectRatio: 1.8 },
  medium: { fontWeight: '500' },
  related: { margin: 8 },
  relatedHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  relatedCard: { width: 300, height: 250, backgroundColor: AppColors.white, elevation: 2, shadowColor: AppColors.black, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, borderRadius: 4, overflow: 'hidden' },
  relatedPicture: { width: '100%', height: '66%' },
  relatedTexts: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
});
