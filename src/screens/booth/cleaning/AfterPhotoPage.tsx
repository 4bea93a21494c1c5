import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { boothCodeOf, type ChainParams } from './afterPhotoChain';
import { afterPhotoStyles as styles } from './afterPhotoStyles';
import { AFTER_PHOTO_TEXT } from './afterPhotoTexts';
import { MirrorHeader } from './MirrorHeader';

/** The frame of the three after-photo screens: the mirror's header over the booth's colour. */
export const AfterPhotoPage = memo(function AfterPhotoPage({
  chain,
  navigation,
  testID,
  children,
  over,
}: {
  chain: ChainParams;
  navigation: object;
  testID: string;
  children: ReactNode;
  /** Drawn over the page: the save question's notices. */
  over?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <MirrorHeader
        title={AFTER_PHOTO_TEXT.title}
        shopId={boothCodeOf(chain.shopId)}
        mirrorCode={boothCodeOf(chain.mirrorCode)}
        navigation={navigation}
      />
      <View style={styles.body}>{children}</View>
      {over}
    </View>
  );
});
