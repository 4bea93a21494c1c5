import { Component } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { deliverNow } from '@/api/boothServer/command';
import { m_videoinfo } from '@/api/boothServer/commands';
import type { VideoSummaryItem } from '@/api/boothServer/records';
import { m_get_videofolder_summary } from '@/api/boothServer/signed';
import type { Id } from '@/api/records/ids';
import { asList } from '@/api/records/replyValues';
import { dimen, kelColors, KitText, LIST_TUNING } from '@/ui';

import type { UsageVideoPanelProps } from './machineArea';
import { VIDEO_TEXT } from './panelTexts';
import { VideoMachineRow } from './videoParts';
import { VIDEO_ROWS, videoRowOf, type VideoKind, type VideoRow } from './videoRows';

interface State {
  /** The one row open, if any. */
  open: VideoKind | null;
  /** The list last loaded for each kind. */
  videos: Record<VideoKind, readonly VideoSummaryItem[]>;
}

const NONE: readonly VideoSummaryItem[] = [];

const rowKey = (row: VideoRow) => row.key;

/**
 * The usage videos of the five machine kinds as an accordion: opening a row asks the booth for
 * that kind's videos, a tile plays its video on the booth's mirror. The phone plays nothing.
 */
export class UsageVideoPanel extends Component<UsageVideoPanelProps, State> {
  // The booth the panel was opened for; later props are not followed.
  private readonly shopId: Id | null;
  private readonly mirrorCode: Id | null;

  state: State = {
    open: null,
    videos: { facial: NONE, hair: NONE, frequency: NONE, cavitation: NONE, body: NONE },
  };

  constructor(props: UsageVideoPanelProps) {
    super(props);
    this.shopId = props.shopId ?? null;
    this.mirrorCode = props.mirrorCode ?? null;
  }

  /** A press on a machine row, `isShown` its state as drawn: close it, or open it and load. */
  onShowVideo = async (type: VideoRow['type'], isShown: boolean) => {
    const pressedAt = new Date();
    const row = videoRowOf(type);
    if (isShown) {
      this.setState((state) => (state.open === row.key ? { open: null } : null));
    } else {
      this.setState({ open: row.key });
      const data = await m_get_videofolder_summary(
        row.folder,
        this.shopId,
        this.mirrorCode,
        deliverNow(),
        '1',
        pressedAt,
      );
      const list = asList<VideoSummaryItem>(data?.videoSummary);
      this.setState((state) => ({ videos: { ...state.videos, [row.key]: list } }));
    }
    await this.props.leaveRoom();
  };

  onPlayVideo = async (videoUrl: string) => {
    await m_videoinfo(videoUrl, this.shopId, this.mirrorCode, deliverNow());
  };

  private readonly showVideo = (type: VideoRow['type'], isShown: boolean) =>
    void this.onShowVideo(type, isShown);

  private readonly playVideo = (videoUrl: string) => void this.onPlayVideo(videoUrl);

  private readonly renderDeviceItem: ListRenderItem<VideoRow> = ({ item }) => (
    <VideoMachineRow
      row={item}
      open={this.state.open === item.key}
      videos={this.state.videos[item.key]}
      onShowVideo={this.showVideo}
      onPlayVideo={this.playVideo}
    />
  );

  render() {
    return (
      <View style={styles.panel} testID="usage-video-panel">
        <View style={styles.header}>
          <KitText style={styles.title}>{VIDEO_TEXT.title}</KitText>
        </View>
        <FlatList
          {...LIST_TUNING}
          data={VIDEO_ROWS}
          keyExtractor={rowKey}
          renderItem={this.renderDeviceItem}
          extraData={this.state}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: kelColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    paddingVertical: dimen(4),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kelColors.grayLightweight,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: kelColors.textPrimary },
  list: { paddingTop: dimen(4), paddingBottom: dimen(8) },
});
