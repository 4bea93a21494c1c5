/*
 * Shows one picture in a band with a close button over it, followed by a fixed caption, heading
 * and pair of sample menu pictures. Only the band depends on the route: the photo param is reduced
 * to an address before drawing, and everything below comes from constants. Closing returns to the
 * previous page of the navigator.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/screens/navigation/routes';
import { FallbackImage, KitText, SCREEN_WIDTH, dimen, dimen375, dimen_y, kelColors } from '@/ui';
import { AppCloseIcon } from '@/ui/icons/pictures/mypage';

import type { ShopStackParamList } from '../routes';
import { PHOTO_TEXT } from './texts';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'PhotoScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** No address: the built-in sample picture. */
const SAMPLE = '';

/** The tapped picture's address; none gives the built-in sample picture. */
const photoUri = (photo: unknown): string => {
  // The param is treated as unknown, so its shape is tested at run time. Optional chaining covers
  // null and undefined, and a plain value such as the number 7 has no uri, so it yields undefined
  // instead of throwing.
  const uri = (photo as { uri?: unknown } | null | undefined)?.uri;
  // Only the type is checked here; any string is passed on as it stands, whether or not it is a
  // working address.
  return typeof uri === 'string' ? uri : '';
};

/** One photo in the shop's fixed sample layout. */
export class PhotoScreen extends Component<Props> {
  /**
   * An arrow field keeps `this` bound when the button calls it.
   */
  private close = () => this.props.navigation.goBack();

  render() {
    // The params themselves may be absent, hence the optional access; the page then still draws
    // its full layout.
    const uri = photoUri(this.props.route.params?.photo);
    return (
      <ScrollView style={styles.page} testID="photo-screen">
        <View style={styles.band}>
          <FallbackImage url={uri} style={styles.bandPicture} resizeMode="contain" />
          <Pressable
            style={styles.close}
            onPress={this.close}
            accessibilityRole="button"
            accessibilityLabel={PHOTO_TEXT.close}
            testID="photo-close"
          >
            <AppCloseIcon color={kelColors.textPrimary} />
          </Pressable>
        </View>
        <View style={styles.caption}>
          <KitText style={styles.captionBold}>{PHOTO_TEXT.caption}</KitText>
          <KitText style={styles.captionText}>{PHOTO_TEXT.caption}</KitText>
        </View>
        <View style={styles.heading}>
          <KitText style={styles.headingText}>{PHOTO_TEXT.recommended}</KitText>
        </View>
        <View style={styles.menus}>
          <View>
            <FallbackImage url={SAMPLE} style={styles.menuPicture} />
            <View style={styles.badge}>
              <KitText style={styles.badgeText}>{PHOTO_TEXT.newBadge}</KitText>
            </View>
          </View>
          <FallbackImage url={SAMPLE} style={styles.menuPicture} />
        </View>
      </ScrollView>
    );
  }
}

/**
 * One measure drives the badge's size, its round shape, its overhang and the space above the
 * menus, so these change together. Were it 44, the radius would be 22, the overhang to the left 11
 * and the extra space above 22.
 */
const BADGE = dimen375(44);

/**
 * The close button and the badge are positioned absolutely and come after their pictures in the
 * tree, so they lie on top. The badge rises dimen(3) above its picture, and the menus' top padding
 * includes that same dimen(3), which keeps it clear of the heading; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  band: {
    marginTop: dimen(15),
    width: SCREEN_WIDTH,
    height: dimen_y(40),
    backgroundColor: kelColors.gray,
  },
  bandPicture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: dimen(20), left: dimen(10), padding: 6 },
  caption: { paddingHorizontal: 16, paddingVertical: 12 },
  captionBold: { fontSize: 16, fontWeight: 'bold', color: kelColors.textPrimary },
  captionText: { fontSize: 14, color: kelColors.textPrimary, marginTop: 4 },
  heading: { backgroundColor: kelColors.gray, paddingHorizontal: 16, paddingVertical: 10 },
  headingText: { fontSize: 15, fontWeight: 'bold', color: kelColors.textPrimary },
  menus: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: dimen(3) + BADGE / 2,
    paddingBottom: 24,
  },
  menuPicture: { width: dimen375(142), height: dimen375(148) },
  badge: {
    position: 'absolute',
    top: -dimen(3),
    left: -BADGE / 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: kelColors.redPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: kelColors.white, fontWeight: 'bold', fontSize: 13 },
});
