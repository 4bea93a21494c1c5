/*
 * Shows a single video page: a header with back and home, and below it a player filling the
 * remaining space. The address comes from the route parameter url and is fixed when the screen is
 * created, so another video needs a new instance of the page, for example through push. Playback
 * is left to VideoPlayerView; the screen keeps no state.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '@/platform/video';
import { toTopTab } from '@/screens/navigation/navigateByName';
import type { RootStackParamList } from '@/screens/navigation/routes';
import { ScreenHeader, baseColors } from '@/ui';

import type { ShopStackParamList } from '../routes';

type Props = CompositeScreenProps<
  NativeStackScreenProps<ShopStackParamList, 'ViewScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

export const VIEW_SCREEN_TITLE = 'video';

/** One video over the screen below the header, playing at once with the player's controls. */
export class ViewScreen extends Component<Props> {
  // Taken once: a later change of the parameter does not change the video.
  private readonly url = this.props.route.params?.url ?? '';

  /**
   * Leaves through the tab navigation helper instead of going back one page.
   */
  private goHome = () => toTopTab(this.props.navigation);

  render() {
    return (
      <View style={styles.screen} testID="view-screen">
        <ScreenHeader
          title={VIEW_SCREEN_TITLE}
          navigation={this.props.navigation}
          onHome={this.goHome}
        />
        <VideoPlayerView
          url={this.url}
          autoPlay
          nativeControls
          contentFit="contain"
          style={styles.player}
          testID="view-screen-player"
        />
      </View>
    );
  }
}

/**
 * The flex on the player gives it whatever height the header leaves; contain then fits the whole
 * picture inside that area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.primaryColor },
  player: { flex: 1 },
});
