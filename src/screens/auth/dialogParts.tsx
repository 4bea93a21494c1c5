// What the account dialogs (login password, phone number, payment password) draw alike.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KitText, kelColors } from '@/ui';
import { AppUpdateSuccess } from '@/ui/icons/pictures/account';

/** The dark box with a spinner that stands in a dialog's place while its request runs. */
export function DialogSpinner({ testID }: { testID: string }) {
  return (
    <View style={dialogStyles.spinnerBox} testID={testID}>
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

/** A dialog's last step: the success picture and its text; a tap anywhere closes it. */
export function DialogDone({
  text,
  onClose,
  testID,
}: {
  text: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <Pressable style={dialogStyles.result} onPress={onClose} testID={testID}>
      <AppUpdateSuccess />
      <KitText style={dialogStyles.doneText}>{text}</KitText>
    </Pressable>
  );
}

/** The account dialogs' card: narrower than the kit's, its content centred. */
export const accountDialogLook = StyleSheet.create({
  card: { width: '86%', borderRadius: 10, backgroundColor: 'white', alignItems: 'center' },
});

export const dialogStyles = StyleSheet.create({
  content: { alignSelf: 'stretch', padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  label: { marginTop: 12, marginBottom: 6, fontSize: 13, color: kelColors.textPrimary },
  input: {
    borderWidth: 1,
    borderColor: kelColors.borderGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
  single: { marginTop: 20 },
  result: { alignItems: 'center', padding: 28, alignSelf: 'stretch' },
  doneText: { marginTop: 16, fontSize: 15, color: kelColors.textPrimary },
  spinnerBox: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
