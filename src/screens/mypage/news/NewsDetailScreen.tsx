/*
 * Shows the notice handed over in the route parameters, without asking the backend for it again.
 * The notice is read once, when the component is built, and its type then decides whether a press
 * on the title leads to the shop or does nothing. The head with the small picture and the title
 * stays in place while the large picture and the text scroll beneath it.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { wholeNumber } from '@/api/records/replyValues';
import { textOf } from '@/config/predicates';
import type { ScheduleStackParamList } from '@/screens/calendar/routes';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { FallbackImage, KitText, ScreenHeader, SCREEN_WIDTH, dimen375, kelColors } from '@/ui';
import { LinkedText } from '@/ui/components/LinkedText';

import { NEWS_DETAIL_TEXT } from './texts';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ScheduleStackParamList, 'NewsDetailScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The title shows its pressed look only once a finger has rested on it this long. */
const TITLE_PRESS_DELAY_MS = 1000;

/**
 * The screen's width less the scroll area's padding of 16 on both sides; change the two together.
 * The height follows at 0.6 of it, so a width of 300 gives 180.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - dimen375(32);

/** One notice whole: its picture, its text with working addresses, and for a shop its page. */
export class NewsDetailScreen extends Component<Props> {
  // The notice it was opened with.
  private readonly notice = this.props.route.params.notification;

  /**
   * The type may come as a number or as text: 2 and '2' both make a shop notice, while 1 or a
   * missing type does not.
   */
  private readonly isShopNotice = wholeNumber(this.notice.type) === 2;

  private goHome = () => toTopTab(this.props.navigation);

  /**
   * The title is pressable for every notice, so the type is tested here and a press on any other
   * kind ends without navigating.
   */
  private openShop = () => {
    if (!this.isShopNotice) return;
    // The notice's adminid serves as the shop's id. A missing one is passed as null, so the
    // parameter is present either way.
    this.props.navigation.navigate('ShopStack', {
      screen: 'ShopDetail',
      params: { shop_id: this.notice.adminid ?? null },
    });
  };

  render() {
    const { img, title, content } = this.notice;
    return (
      <View style={styles.page} testID="news-detail-screen">
        <ScreenHeader
          title={NEWS_DETAIL_TEXT.title}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <View style={styles.head}>
          <FallbackImage url={img} style={styles.avatar} />
          <Pressable
            onPress={this.openShop}
            unstable_pressDelay={TITLE_PRESS_DELAY_MS}
            style={({ pressed }) => [styles.titleBox, pressed && styles.pressed]}
            testID="news-detail-title"
          >
            <KitText style={styles.title}>{title}</KitText>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <FallbackImage url={img} style={styles.picture} />
          <LinkedText text={textOf(content)} style={styles.content} testID="news-detail-content" />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kelColors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimen375(16),
    paddingVertical: 12,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  titleBox: { marginLeft: 10, flexShrink: 1, borderRadius: 4, paddingHorizontal: 4 },
  pressed: { opacity: 0.5 },
  title: { fontSize: 16, fontWeight: 'bold', color: kelColors.textPrimary },
  scroll: { paddingHorizontal: dimen375(16), paddingBottom: 32 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.6, borderRadius: 8 },
  content: { marginTop: 16, fontSize: 14, lineHeight: 22, color: kelColors.textPrimary },
});
