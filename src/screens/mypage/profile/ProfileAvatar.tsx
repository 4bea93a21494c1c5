import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppMyPlusIcon } from '@/ui/icons/pictures/mypage';

import { DefaultUserPicture } from './DefaultUserPicture';

const SIZE = 96;

export interface ProfileAvatarProps {
  /** The picture picked during this visit, else the default picture after a load error, else the address. */
  picked: string | null;
  loadError: boolean;
  avatar: string | null;
  onLoadError: () => void;
  onPlus: () => void;
}

/** The own picture as a circle, with the plus button that picks a new one. */
export const ProfileAvatar = memo(function ProfileAvatar(props: ProfileAvatarProps) {
  const { picked, loadError, avatar } = props;
  const uri = picked ?? (loadError || !avatar ? null : avatar);
  return (
    <View style={styles.box}>
      {uri === null ? (
        <DefaultUserPicture size={SIZE} />
      ) : (
        <Image
          source={{ uri }}
          style={styles.picture}
          onError={picked === null ? props.onLoadError : undefined}
          testID="info-avatar"
        />
      )}
      <TouchableOpacity style={styles.plus} onPress={props.onPlus} testID="info-avatar-plus">
        <AppMyPlusIcon />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  plus: { position: 'absolute', right: 0, bottom: 0, padding: 2 },
});
