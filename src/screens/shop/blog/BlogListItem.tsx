/*
 * Draws one post card: a bordered picture column beside four lines of text. Of the post itself
 * only the picture is read, through firstPicture; the texts are the same constants on every card.
 * The component is memoized, so a parent render that passes the same post object does not draw the
 * card again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAvailableImage } from '@/config/utils';
import { FallbackImage, KitText, kelColors } from '@/ui';

import type { BlogPost } from './blogPosts';
import { BLOG_POST_TEXT } from './texts';

/**
 * Serves as the column's width and as the picture's least height: beside short texts the picture
 * keeps 81 points of height, beside taller ones the stretched frame lets it grow.
 */
const PICTURE_WIDTH = 81;

/**
 * Gives a string or null, whatever the row holds: images that are no array go into the lookup as
 * null, and a result that is no string comes out as null.
 */
const firstPicture = (post: BlogPost): string | null => {
  const first = getAvailableImage(Array.isArray(post.images) ? post.images : null, 0);
  return typeof first === 'string' ? first : null;
};

/** A sample post: the menu's first picture beside the fixed texts. It takes no presses. */
export const BlogListItem = memo(function BlogListItem({ post }: { post: BlogPost }) {
  return (
    <View style={styles.post} testID="blog-post">
      <View style={styles.frame}>
        <FallbackImage url={firstPicture(post)} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <KitText style={styles.kind}>{BLOG_POST_TEXT.kind}</KitText>
        <KitText style={styles.headline}>{BLOG_POST_TEXT.headline}</KitText>
        <KitText style={styles.meta}>{BLOG_POST_TEXT.posted}</KitText>
        <KitText style={styles.meta}>{BLOG_POST_TEXT.author}</KitText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  post: {
    flexDirection: 'row',
    backgroundColor: kelColors.white,
    marginHorizontal: 12,
    marginTop: 10,
  },
  frame: {
    width: PICTURE_WIDTH,
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kelColors.grayPrimary,
  },
  picture: { width: '100%', height: '100%', minHeight: PICTURE_WIDTH },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  kind: { fontSize: 12, fontWeight: 'bold', color: kelColors.redSecondary },
  headline: { fontSize: 14, fontWeight: 'bold', color: kelColors.textPrimary, marginTop: 4 },
  meta: { fontSize: 11, color: kelColors.textSecondary, marginTop: 4 },
});
